/*
 * Renders a schedule row with different status fields and compares the texts it draws, in order.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScheduleItemRow } from './ScheduleItemRow';

const base = { title: 'Homework time', from_time: '2021-03-01 13:30:00', icon_img: '' };
/**
 * Keeps only Text elements whose child is a plain string, in tree order: title, badge if there is
 * one, then the status or time.
 */
const texts = () =>
  screen.UNSAFE_getAllByType(Text).filter((node) => typeof node.props.children === 'string');

describe('ScheduleItemRow', () => {
  // Without a stamp field the row shows the start time, 13:30 as "01:30 PM", and the value 5 is
  // not drawn.
  it.each([
    ['"Pending" with a value', { extra_ts: 'Pending', extra_val: '2' }, ['Homework time', '2', 'Pending']],
    ['a stamp, no value', { extra_ts: '16:05', extra_val: '' }, ['Homework time', '16:05']],
    ['no stamp field', { extra_val: '5' }, ['Homework time', '01:30 PM']],
    ['a null stamp and a value', { extra_ts: null, extra_val: '1' }, ['Homework time', '1', '']],
  ])('with %s', (_, extra, shown) => {
    render(<ScheduleItemRow data={{ ...base, ...extra }} color="#4075FF" />);
    expect(texts().map((node) => node.props.children)).toEqual(shown);
  });

  it('fills the icon box with black when no colour is given', () => {
    const { toJSON } = render(<ScheduleItemRow data={base} />);
    expect(JSON.stringify(toJSON())).toContain('"backgroundColor":"#000000"');
  });
});
