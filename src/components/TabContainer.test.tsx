/*
 * Drives a lazy TabContainer through a small stateful host and records which pages get built.
 * Pressing a tab must travel through onIndexChange into the host's state and back as the new
 * index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { TabContainer, type TabRoute } from './TabContainer';

const routes: TabRoute[] = [
  { key: 'first', title: 'First' },
  { key: 'second', title: 'Second' },
];

function Tabs({ built }: { built: string[] }) {
  const [index, setIndex] = useState(0);
  return (
    <TabContainer
      lazy
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      labelSize={14}
      renderScene={(route) => {
        // Runs on each call of renderScene, so a key can appear more than once; assert on
        // presence, not on counts.
        built.push(route.key);
        return <Text>{`${route.title} page`}</Text>;
      }}
    />
  );
}

describe('TabContainer', () => {
  it('builds a page when its tab is first pressed and keeps the built ones', async () => {
    const built: string[] = [];
    render(<Tabs built={built} />);
    await act(async () => undefined);
    expect(screen.getByText('First page')).toBeOnTheScreen();
    expect(built).not.toContain('second');

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Second' })));
    expect(screen.getByRole('tab', { name: 'Second' })).toBeSelected();
    expect(screen.getByText('Second page')).toBeOnTheScreen();
    // The first page is now hidden from accessibility queries, so finding it needs the option.
    expect(screen.getByText('First page', { includeHiddenElements: true })).toBeTruthy();
  });
});
