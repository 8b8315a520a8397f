/*
 * Connects the order status table to the tab container: ORDER_PAGES supplies the routes, `index`
 * holds the shown tab, and a route's key leads back to its page entry. Since built pages stay
 * mounted, `focused` tells each one whether it is the shown tab.
 */
import { useState } from 'react';

import { TabContainer, type TabRoute } from '../../../components/TabContainer';
import { OrderListPage } from './OrderListPage';
import { ORDER_PAGES } from './orderRules';

const routes: TabRoute[] = ORDER_PAGES.map(({ key, title }) => ({ key, title }));

/** The five status tabs; a page is built when first shown and stays built. */
export function OrderListTabs({ initialPage = 0 }: { initialPage?: number }) {
  // A start page that is fractional, negative or past the last route, such as 5 with five tabs,
  // falls back to 0.
  const [index, setIndex] = useState(() =>
    Number.isInteger(initialPage) && initialPage >= 0 && initialPage < routes.length ? initialPage : 0,
  );
  const renderScene = (route: TabRoute) => {
    const page = ORDER_PAGES.find((entry) => entry.key === route.key);
    return page ? <OrderListPage page={page} focused={routes[index]?.key === route.key} /> : null;
  };
  return (
    <TabContainer
      lazy
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      renderScene={renderScene}
      labelSize={12}
      tabs="tight"
    />
  );
}
