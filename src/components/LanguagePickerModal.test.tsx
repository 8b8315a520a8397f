/*
 * Renders the picker and checks it through what a user meets: the titled card, the radio marks
 * with their colour and checked state, and the backdrop button. One helper mounts the visible
 * picker and runs the fade to its end, because the card is not drawn before that. The choice is
 * driven from outside by props, so a new selection is shown by rendering again. The last case
 * wraps the picker in a small page that owns the visible flag, to follow a close from the press to
 * the end of the fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../state/AppConfig';
import { LanguagePickerModal, LanguagePickerTexts } from './LanguagePickerModal';

/**
 * Finds the colour of a row's mark by searching below its test id for the first node with a string
 * `color` prop, so it does not depend on how the icon nests its views. Undefined when no node
 * carries one.
 */
function markColour(value: string): string | undefined {
  const mark = screen.getByTestId(`language-mark-${value}`);
  const icon = mark.findAll((node) => typeof node.props.color === 'string')[0];
  return icon?.props.color ?? StyleSheet.flatten(icon?.props.style)?.color;
}

// The fades run on fake timers: a test that waited for them in real time ran past Jest's limit on a
// loaded machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the fade in or out run to its end. */
const finishFade = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Callers may pass their own mocks; otherwise fresh ones are made per call, so call counts never
 * carry over between tests.
 */
async function showPicker(selectedLanguage: string, setLanguage = jest.fn(), onCloseModals = jest.fn()) {
  const view = render(
    <LanguagePickerModal
      isVisibles
      selectedLanguage={selectedLanguage}
      setLanguage={setLanguage}
      onCloseModals={onCloseModals}
    />,
  );
  // Without this the backdrop is up but the card is not, and the title query below would throw.
  finishFade();
  screen.getByText(LanguagePickerTexts.title);
  return { ...view, setLanguage, onCloseModals };
}

describe('LanguagePickerModal', () => {
  it('lists the four languages in table order', async () => {
    await showPicker('en');
    expect(screen.getAllByRole('radio').map((mark) => mark.props.accessibilityLabel)).toEqual([
      'English',
      '中文',
      'Bahasa Melayu',
      'தமிழ்',
    ]);
  });

  // Marks match on the code, not on the shown name: 'ta' lights one mark, while 'Tamil' equals no
  // row's code and lights none.
  it.each([
    ['ta', ['ta']],
    ['en', ['en']],
    ['', []],
    ['Tamil', []],
  ])('with selectedLanguage %j lights the marks %j only', async (selected, lit) => {
    await showPicker(selected);
    // Going through all four codes also proves that the unselected marks stay unlit.
    for (const value of ['en', 'zh', 'ms', 'ta']) {
      const on = lit.includes(value);
      expect(markColour(value)).toBe(on ? AppConfig.colors.primaryColor : '#E6F1FC');
      expect(screen.getByTestId(`language-mark-${value}`).props.accessibilityState).toEqual({ checked: on });
    }
  });

  it('reports a pressed row with code and name but keeps its marks until told', async () => {
    const { setLanguage, rerender, onCloseModals } = await showPicker('en');
    // The whole row answers a press: the name as well as the mark.
    fireEvent.press(screen.getByText('Bahasa Melayu'));
    expect(setLanguage).toHaveBeenCalledTimes(1);
    expect(setLanguage).toHaveBeenCalledWith('ms', 'Bahasa Melayu');
    expect(screen.getByText(LanguagePickerTexts.title)).toBeTruthy();
    // The prop still says 'en', and the picker keeps no selection of its own.
    expect(markColour('en')).toBe(AppConfig.colors.primaryColor);
    expect(markColour('ms')).toBe('#E6F1FC');

    rerender(
      <LanguagePickerModal
        isVisibles
        selectedLanguage="ms"
        setLanguage={setLanguage}
        onCloseModals={onCloseModals}
      />,
    );
    // No fade has to be run here: `isVisibles` did not change, so the card stays drawn and only
    // the colours follow the prop.
    expect(markColour('ms')).toBe(AppConfig.colors.primaryColor);
    expect(onCloseModals).not.toHaveBeenCalled();
  });

  it('a press on the backdrop asks the page to close it, and the page hides it', async () => {
    const onClose = jest.fn();
    // Stands in for a screen: the picker only asks to be closed, and the flag that hides it lives
    // here.
    function Page() {
      const [visible, setVisible] = useState(true);
      return (
        <LanguagePickerModal
          isVisibles={visible}
          selectedLanguage="zh"
          setLanguage={() => undefined}
          onCloseModals={() => {
            onClose();
            setVisible(false);
          }}
        />
      );
    }
    render(<Page />);
    finishFade();
    screen.getByText(LanguagePickerTexts.title);
    fireEvent.press(screen.getByRole('button', { name: LanguagePickerTexts.closeLabel }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The card goes as soon as the flag turns false, before any timer is advanced.
    expect(screen.queryByText(LanguagePickerTexts.title)).toBeNull();
    // The backdrop fades out before the modal goes away.
    expect(screen.getByRole('button', { name: LanguagePickerTexts.closeLabel })).toBeTruthy();
    // The end of the fade-out unmounts the modal, and the backdrop button with it.
    finishFade();
    expect(screen.queryByRole('button', { name: LanguagePickerTexts.closeLabel })).toBeNull();
  });
});
