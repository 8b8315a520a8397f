import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { TabOpeningContext, tabOpening } from '../components/tabOpening';

/**
 * A tab that may be drawn before its first visit, behind the shown one, so that the visit only brings
 * it to the front. Its screens start their loads when it is first opened (`useTabOpenEffect`), as
 * they would have on a first draw at that moment.
 */
export function drawnAhead(Tab: ComponentType): ComponentType {
  function DrawnAhead() {
    const focused = useIsFocused();
    const [opening] = useState(tabOpening);
    useEffect(() => {
      if (focused) opening.open();
    }, [focused, opening]);
    // The same element on every focus change: the tab's tree is not drawn again for it.
    const tree = useMemo(() => <Tab />, []);
    return <TabOpeningContext.Provider value={opening}>{tree}</TabOpeningContext.Provider>;
  }
  DrawnAhead.displayName = `DrawnAhead(${Tab.displayName ?? Tab.name})`;
  return DrawnAhead;
}
