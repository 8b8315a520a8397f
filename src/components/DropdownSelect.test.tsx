/*
 * Checks the matching rules on their own first, then the select field that uses them. The
 * component tests press the field and its rows by their accessible roles and play the parent's
 * part by rendering again with a new selectedValue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DropdownSelect } from './DropdownSelect';
import { dropdownValuesMatch, findDropdownRow, type DropdownOption } from './dropdownMatch';

/**
 * Values are padded to two digits while the captions are not, so a lookup by '3' and one by '03'
 * can be told apart.
 */
const months: DropdownOption[] = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'].map(
  (value, index) => ({ value, label: `Month ${index + 1}` }),
);

// A number and a string are compared as numbers, so 3 matches '03', but two strings must be
// identical. Null matches null and not '', and 0 does not match '' although Number('') is 0.
describe('dropdown matching', () => {
  it.each([
    [3, '3', true],
    [3, '03', true],
    ['03', 3, true],
    ['3', '03', false],
    ['03', '03', true],
    [3, 3, true],
    [3, '3a', false],
    [null, null, true],
    [null, '', false],
    [0, '', false],
  ] as const)('%p against %p: %p', (a, b, same) => {
    expect(dropdownValuesMatch(a, b)).toBe(same);
  });

  it('finds the first row of the value, a caption falling back to the name', () => {
    expect(findDropdownRow(months, '03')?.label).toBe('Month 3');
    expect(findDropdownRow(months, 3)?.label).toBe('Month 3');
    // Two strings are compared exactly, so the unpadded '3' finds no row where the number 3 did.
    expect(findDropdownRow(months, '3')).toBeUndefined();
  });
});

describe('DropdownSelect', () => {
  // The first render has rows but no '13' among them; the second has a matching row but no options
  // to list.
  it('draws nothing while no row matches, or without rows', () => {
    const { toJSON, rerender } = render(
      <DropdownSelect selectedValue="13" datas={months} options={months} />,
    );
    expect(toJSON()).toBeNull();
    rerender(<DropdownSelect selectedValue="03" datas={months} />);
    expect(toJSON()).toBeNull();
  });

  it('shows the chosen row, reports a pressed one and follows a new value, ignoring empty ones', async () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <DropdownSelect selectedValue="03" datas={months} options={months} onChangeSelected={onChange} />,
    );
    // Lets updates that arrive asynchronously after the first render finish inside act.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Month 3' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Month 5' }));
    // The callback receives the row object itself, not just its value.
    expect(onChange).toHaveBeenCalledWith(months[4]);
    // Shown at once, before the parent answers.
    expect(screen.getByRole('button', { name: 'Month 5' })).toBeOnTheScreen();

    // The parent's answer: a changed selectedValue is what closes the list after a choice.
    rerender(
      <DropdownSelect selectedValue="05" datas={months} options={months} onChangeSelected={onChange} />,
    );
    expect(screen.queryByRole('menuitem', { name: 'Month 5' })).toBeNull();

    // Each of these counts as empty, so the last chosen row stays instead of the field vanishing
    // for want of a match.
    for (const empty of ['', 0, null]) {
      rerender(<DropdownSelect selectedValue={empty} datas={months} options={months} />);
      expect(screen.getByRole('button', { name: 'Month 5' })).toBeOnTheScreen();
    }
  });

  it('closes when the user taps outside the list', async () => {
    // The number 2 finds the row whose value is '02'.
    render(<DropdownSelect selectedValue={2} datas={months} options={months} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Month 2' }));
    expect(screen.getByRole('menuitem', { name: 'Month 7' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('dropdown-backdrop')));
    expect(screen.queryByRole('menuitem', { name: 'Month 7' })).toBeNull();
  });
});
