/*
 * Draws one form question: its label, the input that fits its type word, and a red note when a
 * required answer is missing. Answers are not kept here: inputs read `question.value` and send a
 * new value up through `onAnswer` with the question's index, so a change shows once the parent
 * passes the updated question back. Dates and files take a longer way, as the press merely asks
 * the parent to open a picker and the result returns later in `question.value`. The one piece of
 * local state is the measured width of a grid.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DropdownSelect } from '../../../components/DropdownSelect';
import { HighlightText } from '../../../components/HighlightText';
import { AppConfig } from '../../../state/AppConfig';
import {
  chooseGridCell,
  filePillName,
  gridCellWidth,
  isCellChosen,
  isEmptyAnswer,
  isTicked,
  lacksAnswer,
  linearPoints,
  offeredOptions,
  questionLabel,
  QuestionTypes,
  shownDate,
  toggleCheckbox,
  toggleGridCell,
  type FormQuestion,
} from './formFormat';
import { RadioCircle, SquareCheckbox } from './formControls';
import { Toggle } from '../../../components/Toggle';

const { colors, fontFamily } = AppConfig;
/**
 * Shared by the highlighted part of a label and the required note, so both change together.
 */
const RED = '#FF0000';
const GREY = '#DADADA';

/**
 * `select` labels the dropdown row that stands for no answer, and `fileButton` is both the visible
 * caption and the start of the button's accessibility label.
 */
export const QuestionTexts = {
  required: 'This field is required',
  select: 'Select',
  datePlaceholder: 'dd/mm/yyyy',
  fileButton: 'File upload',
} as const;

export interface QuestionItemProps {
  question: FormQuestion;
  /**
   * Handed back unchanged with each callback; it is how the parent knows which question is meant,
   * so it has to match the question's place in the parent's list.
   */
  index: number;
  /**
   * Merely allows the note. It appears when `lacksAnswer` also holds for the question, so a parent
   * can set this for the whole list at once.
   */
  showRequired: boolean;
  /**
   * Two inputs size themselves from this: the grid passes it to `gridCellWidth`, and the dropdown
   * list takes it less 70, so 400 gives a list 330 wide.
   */
  width: number;
  /**
   * The value's shape follows the question type: typed text, an option's text, a scale point, or
   * whatever the checkbox and grid helpers return. Null clears a dropdown or removes a file.
   */
  onAnswer: (index: number, value: unknown) => void;
  /**
   * Asks for the calendar without passing a value; the chosen day is expected back through
   * `question.value`.
   */
  onOpenDate: (index: number) => void;
  onPickDocument: (index: number) => void;
}

const Gap = ({ size }: { size: number }) => <View style={{ height: size }} />;

/**
 * A single highlight style is supplied, so the part of the text that HighlightText picks out turns
 * red while the rest keeps the label style.
 */
function Label({ question }: { question: FormQuestion }) {
  return <HighlightText text={questionLabel(question)} highlightStyles={[styles.red]} style={styles.label} />;
}

/**
 * Tested afresh at each render, so the note goes away as soon as the question has an answer, even
 * while `show` remains true.
 */
function Required({ question, show }: { question: FormQuestion; show: boolean }) {
  if (!show || !lacksAnswer(question)) return null;
  return (
    <View style={styles.required}>
      <Ionicons name="alert-circle" size={18} color={RED} />
      <Text style={styles.requiredText}>{QuestionTexts.required}</Text>
    </View>
  );
}

/**
 * One table serves both grid types: `ticks` swaps radio circles for checkboxes and drops the extra
 * row spacing. A cell is known by its zero-based row and column, so the second row's first column
 * is 1, 0; the heading row and the label column are not counted.
 */
function Grid({
  question,
  index,
  width,
  onAnswer,
  ticks,
}: Pick<QuestionItemProps, 'question' | 'index' | 'width' | 'onAnswer'> & { ticks: boolean }) {
  // Anything but an array becomes an empty list, so a question without rows still draws its
  // heading line instead of failing in `map`.
  const rows = Array.isArray(question.rows) ? question.rows : [];
  const cols = Array.isArray(question.cols) ? question.cols : [];
  // Cells are 0.23 of the window wide, narrowed so that a table that can fit its place does: a
  // heading cut at the edge ("Grea") reads as another word. Wider tables still scroll.
  const [room, setRoom] = useState(0);
  // The extra one is the column of row labels: four answer columns are sized as five cells. `room`
  // is 0 on the first render, until `onLayout` reports the scroll view's own width and a second
  // render sizes the cells again.
  const cell = { width: gridCellWidth(width, room, cols.length + 1) };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      <View>
        <View style={styles.gridRow}>
          <View style={[styles.gridCell, cell]} />
          {cols.map((col, c) => (
            <View key={c} style={[styles.gridCell, cell]}>
              <Text style={styles.gridText}>{col}</Text>
            </View>
          ))}
        </View>
        {rows.map((row, r) => (
          <View key={r} style={[styles.gridRow, ticks ? null : styles.gridRowSpaced]}>
            <View style={[styles.gridCell, cell]}>
              <Text style={styles.gridText}>{row}</Text>
            </View>
            {cols.map((col, c) => {
              // Read from the answer at each render, so a press changes nothing on screen until
              // the parent stores the new value.
              const chosen = isCellChosen(question.value, r, c);
              // The cell itself has no text, so a screen reader needs both headings: row "Reading"
              // and column "Good" give "Reading: Good".
              const name = `${row}: ${col}`;
              // The checkbox passes its new state along, so a tick can be set or removed. The
              // radio passes just its position, and pressing a chosen one runs `chooseGridCell`
              // again with the same row and column.
              return (
                <View key={c} style={[styles.gridCell, cell]}>
                  {ticks ? (
                    <SquareCheckbox
                      checked={chosen}
                      accessibilityLabel={name}
                      onChange={(ticked) => onAnswer(index, toggleGridCell(question.value, r, c, ticked))}
                    />
                  ) : (
                    <RadioCircle
                      size={14}
                      outerColor={colors.grey}
                      innerColor={colors.primaryColor}
                      animation="bounceIn"
                      isSelected={chosen}
                      accessibilityLabel={name}
                      onPress={() => onAnswer(index, chooseGridCell(question.value, r, c))}
                    />
                  )}
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Picks the input by type word. Each branch draws its own label and gaps, because the spacing
 * differs between types.
 */
function Control(props: QuestionItemProps) {
  const { question, index, onAnswer, onOpenDate, onPickDocument } = props;
  // The unformatted question text, used for accessibility labels; the visible label goes through
  // `questionLabel` instead. A missing text becomes an empty string so that "undefined" is never
  // read out.
  const label = question.data ?? '';
  switch (question.type) {
    case QuestionTypes.shortAnswer:
    case QuestionTypes.paragraph: {
      // Both text types share one input, and this flag switches the line count, the vertical
      // alignment and the box style. An answer that isn't a string is shown as '', which also
      // keeps the input controlled; an undefined value would leave React Native to hold the text
      // itself.
      const multiline = question.type === QuestionTypes.paragraph;
      return (
        <>
          <Label question={question} />
          <Gap size={10} />
          <TextInput
            accessibilityLabel={label}
            value={typeof question.value === 'string' ? question.value : ''}
            onChangeText={(text) => onAnswer(index, text)}
            multiline={multiline}
            numberOfLines={multiline ? 5 : 1}
            textAlignVertical={multiline ? 'top' : 'center'}
            style={[styles.field, multiline ? styles.paragraph : styles.shortAnswer]}
          />
        </>
      );
    }
    // An option's text is the React key, the caption and the stored answer all at once, so two
    // options with the same text couldn't be told apart.
    case QuestionTypes.multipleChoice:
      return (
        <>
          <Gap size={10} />
          <Label question={question} />
          <Gap size={10} />
          <View accessibilityRole="radiogroup" accessibilityLabel={label}>
            {offeredOptions(question).map((option) => {
              // Toggle receives the state and the label for accessibility, which is why the drawn
              // ring is hidden from it. Pressing the selected option sends the same text again, so
              // this input offers no way back to an empty answer.
              const selected = question.value === option;
              return (
                <Toggle
                  key={option}
                  kind="radio"
                  style={styles.choice}
                  onToggle={() => onAnswer(index, option)}
                  label={option}
                  checked={selected}
                >
                  <View
                    style={[styles.choiceRing, { borderColor: selected ? '#2196f3' : GREY }]}
                    importantForAccessibility="no-hide-descendants"
                  >
                    {selected ? <View style={styles.choiceDot} /> : null}
                  </View>
                  <Text style={styles.choiceText}>{option}</Text>
                </Toggle>
              );
            })}
          </View>
        </>
      );
    // Each change hands the whole current answer to `toggleCheckbox` together with the one option
    // that moved, and its result replaces the answer. The handler must therefore see the latest
    // `question.value`, or an earlier tick would be lost.
    case QuestionTypes.checkbox:
      return (
        <>
          <Label question={question} />
          <Gap size={10} />
          {offeredOptions(question).map((option) => (
            <View key={option} style={styles.tickRow}>
              <SquareCheckbox
                label={option}
                lableHorizontal
                checked={isTicked(question.value, option)}
                checkedColor={colors.primaryColor}
                onChange={(ticked) => onAnswer(index, toggleCheckbox(question.value, option, ticked))}
              />
            </View>
          ))}
        </>
      );
    case QuestionTypes.dropdown: {
      // The first row has a null value so that a choice can be undone: three options make four
      // rows, and picking "Select" answers null. An undefined answer is turned into null below so
      // that it matches this row.
      const rows = [
        { label: QuestionTexts.select, value: null },
        ...offeredOptions(question).map((option) => ({ label: option, value: option })),
      ];
      return (
        <>
          <Label question={question} />
          <Gap size={10} />
          <DropdownSelect
            accessibilityLabel={label}
            selectedValue={(question.value as string | null | undefined) ?? null}
            datas={rows}
            options={rows}
            onChangeSelected={(row) => onAnswer(index, row.value)}
            dropDownStyle={{ height: 120, width: props.width - 70 }}
          />
        </>
      );
    }
    case QuestionTypes.date: {
      // An empty result selects both the placeholder text and its grey style. The text can't be
      // typed into or pressed; the calendar icon is what opens the picker.
      const shown = shownDate(question.value);
      return (
        <>
          <Label question={question} />
          <Gap size={10} />
          <View style={[styles.field, styles.dateField]}>
            <Text style={shown ? styles.dateText : styles.placeholder}>
              {shown || QuestionTexts.datePlaceholder}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Pick a date: ${label}`}
              onPress={() => onOpenDate(index)}
              hitSlop={8}
            >
              <Ionicons name="calendar-outline" size={22} color={colors.primaryColor} />
            </Pressable>
          </View>
          <Gap size={10} />
        </>
      );
    }
    // The point itself is the answer and is compared with strict equality, so a stored value must
    // have the same type as the points from `linearPoints`: a string "3" would not mark a number
    // 3. The end labels sit inside the scroll view and move along with the points.
    case QuestionTypes.linearScale:
      return (
        <>
          <Label question={question} />
          <Gap size={10} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scale}>
            <Text style={styles.scaleLabel}>{question.label1 ?? ''}</Text>
            {linearPoints(question).map((point) => (
              <View key={point} style={styles.scalePoint}>
                <Text style={styles.scaleNumber}>{point}</Text>
                <RadioCircle
                  size={14}
                  outerColor={colors.grey}
                  innerColor={colors.primaryColor}
                  animation="bounceIn"
                  isSelected={question.value === point}
                  accessibilityLabel={`${label}: ${point}`}
                  onPress={() => onAnswer(index, point)}
                />
              </View>
            ))}
            <Text style={styles.scaleLabel}>{question.label2 ?? ''}</Text>
          </ScrollView>
          <Gap size={5} />
        </>
      );
    // The types differ here in spacing alone: a choice grid has 20 above and below its label, a
    // tick grid has 10 below. All props are passed on, since Grid needs the question, index, width
    // and callback.
    case QuestionTypes.choiceGrid:
    case QuestionTypes.tickGrid:
      return (
        <>
          {question.type === QuestionTypes.choiceGrid ? <Gap size={20} /> : null}
          <Label question={question} />
          <Gap size={question.type === QuestionTypes.choiceGrid ? 20 : 10} />
          <Grid {...props} ticks={question.type === QuestionTypes.tickGrid} />
        </>
      );
    case QuestionTypes.fileUpload: {
      // Allows one file per question: while there is an answer the name pill is shown and the
      // upload button is grey and disabled. The pill's cross answers null, which removes the pill
      // and enables the button again.
      const hasFile = !isEmptyAnswer(question.value);
      return (
        <>
          <Label question={question} />
          <Gap size={10} />
          {hasFile ? (
            <View style={styles.pill}>
              <Text style={styles.pillText} numberOfLines={1} ellipsizeMode="tail">
                {filePillName(question.value)}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove the file: ${filePillName(question.value)}`}
                onPress={() => onAnswer(index, null)}
                hitSlop={8}
              >
                <Ionicons name="close-circle" size={22} color={colors.grey} />
              </Pressable>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${QuestionTexts.fileButton}: ${label}`}
            aria-disabled={hasFile}
            disabled={hasFile}
            onPress={() => onPickDocument(index)}
            style={[styles.fileButton, { backgroundColor: hasFile ? GREY : colors.primaryColor }]}
          >
            <Ionicons name="cloud-upload-outline" size={20} color={colors.white} />
            <Text style={styles.fileButtonText}>{QuestionTexts.fileButton}</Text>
          </Pressable>
        </>
      );
    }
    // QuestionItem filters type words before it gets here, so this is reached just for a word that
    // is in `QuestionTypes` but has no case above.
    default:
      return null;
  }
}

/**
 * Typed as a set of plain strings so that any type word can be looked up. A word added to
 * `QuestionTypes` passes this check at once and needs its own case in Control; otherwise the
 * question is an empty block that may still show the required note.
 */
const KNOWN = new Set<string>(Object.values(QuestionTypes));

/** One question by its type word; other type words draw nothing. */
export function QuestionItem(props: QuestionItemProps) {
  // Returns before the wrapper is drawn, so an unknown question leaves neither its 16 bottom
  // margin nor a required note behind.
  if (!KNOWN.has(props.question.type)) return null;
  return (
    <View style={styles.question}>
      <Control {...props} />
      <Required question={props.question} show={props.showRequired} />
    </View>
  );
}

/**
 * Some sizes depend on each other. A radius is half its box where a round shape is wanted: 12.5
 * for the 25 ring, 22 for the 44 high pill. The ring's border of 2 leaves 21 inside, so the 15 dot
 * has 3 free on each side; resizing one means adjusting the others.
 */
const styles = StyleSheet.create({
  question: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '600', fontFamily: fontFamily.OPS600, color: colors.black },
  red: { color: RED },
  required: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4 },
  requiredText: { color: RED, fontSize: 12 },
  field: {
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontSize: 14,
    color: colors.black,
  },
  shortAnswer: { height: 44 },
  paragraph: { minHeight: 120, paddingTop: 10 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  choiceRing: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceDot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#2196f3' },
  choiceText: { marginLeft: 10, fontSize: 13, color: '#000000', flexShrink: 1 },
  tickRow: { paddingVertical: 5 },
  dateField: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateText: { fontSize: 14, color: colors.black },
  placeholder: { fontSize: 14, color: colors.grey },
  scale: { alignItems: 'flex-end', gap: 14, paddingVertical: 4 },
  scaleLabel: { fontWeight: 'bold', fontSize: 12, color: colors.primaryColor, paddingBottom: 4 },
  scalePoint: { alignItems: 'center', gap: 4 },
  scaleNumber: { fontSize: 12, color: colors.black },
  gridRow: { flexDirection: 'row', alignItems: 'center' },
  gridRowSpaced: { marginVertical: 8 },
  gridCell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  gridText: { fontSize: 12, color: colors.black, textAlign: 'center' },
  pill: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F1F4FF',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  pillText: { flex: 1, fontSize: 14, color: colors.black, marginRight: 8 },
  fileButton: {
    height: 48,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  fileButtonText: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
});
