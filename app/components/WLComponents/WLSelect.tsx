import { useLingui } from '@lingui/react';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Keyboard, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { styled, useTheme } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ground/icons';
import {
  CheckedIcon,
  ItemContainer,
  ItemLabel,
  ItemView,
} from '@/components/shared/CustomFlatList';
import { IconSize } from './IconSize';
import { ModalFocus } from '@/ground/ModalFocus';
import { WLButton } from './WLButton';
import { WLTextInput } from './WLTextInput';

/** One choice: its key, the text shown, and a further text it is found by. */
export interface WLSelectOption {
  value: string;
  label: string;
  searchRef: string;
}

/** A key, or a list of keys in multiple mode; none when nothing is chosen. */
export type WLSelectValue = string | string[] | null | undefined;

export interface WLSelectProps {
  label: string;
  data: readonly WLSelectOption[];
  /** The current choice, shown in the field. */
  value?: WLSelectValue;
  /** The choice the dialog starts from when the field is first drawn. */
  defaultValue?: WLSelectValue;
  multiple?: boolean;
  searchable?: boolean;
  /** Called with the dialog's choice whenever it changes. */
  onChangeOption?: (choice: WLSelectValue) => void;
  testID?: string;
}

/** How long typing must pause before the search term is taken. */
export const SEARCH_DEBOUNCE_MS = 800;
const MULTIPLE_CONTENT_HEIGHT = 600;
/** Room the dialog keeps free around its content on a short screen. */
const DIALOG_FRAME_ALLOWANCE = 220;

const keysOf = (choice: WLSelectValue): string[] => {
  if (Array.isArray(choice)) return choice;
  return typeof choice === 'string' ? [choice] : [];
};

/** The next choice after a tap on an option. */
export function nextChoice(
  choice: WLSelectValue,
  tapped: string,
  multiple: boolean,
): WLSelectValue {
  if (!multiple) return tapped;
  const keys = keysOf(choice);
  return keys.includes(tapped) ? keys.filter((key) => key !== tapped) : [...keys, tapped];
}

/** The options whose text or search text holds the term (already trimmed and in lower case). */
export function filterOptions(data: readonly WLSelectOption[], term: string) {
  if (term === '') return data;
  return data.filter(
    (option) =>
      option.label.toLowerCase().includes(term) || option.searchRef.toLowerCase().includes(term),
  );
}

/** The search box's text, and the term taken from it once typing has paused. */
function useSearchTerm() {
  const [typed, setTyped] = useState('');
  const [term, setTerm] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setTerm(typed.trim().toLowerCase()), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [typed]);
  // Cleared at once, so a dialog opened again straight away shows every option.
  const clear = () => {
    setTyped('');
    setTerm('');
  };
  return { typed, setTyped, term, clear };
}

const WLSelect__Field = styled(Pressable)`
  padding-top: ${({ theme }) => theme.space(3)}px;
`;

const WLSelect__Label = styled(Text)<{ $open: boolean }>`
  font-size: ${({ theme }) => theme.typology.h4}px;
  color: ${({ $open, theme }) => ($open ? theme.colors.primary : theme.colors.grey1)};
`;

const WLSelect__ValueLine = styled(View)<{ $open: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: 40px;
  border-bottom-width: ${({ $open }) => ($open ? 2 : 1)}px;
  border-bottom-color: ${({ $open, theme }) => ($open ? theme.colors.primary : theme.colors.grey3)};
`;

const WLSelect__Value = styled(Text)<{ $placeholder: boolean }>`
  flex: 1;
  padding: ${({ theme }) => theme.space(2)}px 0;
  font-size: ${({ theme }) => theme.typology.h2}px;
  color: ${({ $placeholder, theme }) => ($placeholder ? theme.colors.grey1 : theme.colors.grey0)};
`;

const WLSelect__Row = styled(Pressable)`
  padding: 0 ${({ theme }) => theme.space(1)}px;
`;

/**
 * A select field: the chosen texts on one underlined line, and a dialog with
 * a searchable list of the options. The dialog holds its own choice and hands
 * every change to `onChangeOption` at once; confirming or tapping outside
 * only closes it.
 */
export function WLSelect({
  label,
  data,
  value,
  defaultValue,
  multiple = false,
  searchable = true,
  onChangeOption,
  testID = 'select',
}: WLSelectProps) {
  const { _ } = useLingui();
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [choice, setChoice] = useState<WLSelectValue>(defaultValue);
  const { typed, setTyped, term, clear: clearSearch } = useSearchTerm();
  const shown = useMemo(() => filterOptions(data, term), [data, term]);

  const shownChoice = value !== undefined ? value : choice;
  const chosenKeys = keysOf(shownChoice);
  const chosenText = data
    .filter((option) => chosenKeys.includes(option.value))
    .map((option) => option.label)
    .join(', ');

  const openDialog = () => {
    Keyboard.dismiss();
    setOpen(true);
  };
  const closeDialog = () => {
    clearSearch();
    setOpen(false);
  };
  const choose = (key: string) => {
    const next = nextChoice(choice, key, multiple);
    setChoice(next);
    onChangeOption?.(next);
  };

  // The dialog's library takes its boxes as style objects. The multiple-choice
  // list keeps its full height only where the screen has room for it.
  const listStyle = multiple
    ? { height: Math.min(MULTIPLE_CONTENT_HEIGHT, windowHeight - DIALOG_FRAME_ALLOWANCE) }
    : { maxHeight: windowHeight - DIALOG_FRAME_ALLOWANCE };

  return (
    <>
      <WLSelect__Field
        onPress={openDialog}
        // Named by what it shows: the label, then the chosen texts.
        accessibilityRole="button"
        aria-haspopup="dialog"
        aria-expanded={open}
        testID={testID}
      >
        <WLSelect__Label $open={open}>{label}</WLSelect__Label>
        <WLSelect__ValueLine $open={open}>
          <WLSelect__Value
            $placeholder={chosenText === ''}
            // The placeholder repeats the label: read once.
            aria-hidden={chosenText === ''}
            testID={`${testID}.value`}
          >
            {chosenText === '' ? label : chosenText}
          </WLSelect__Value>
          <MaterialCommunityIcons
            name="chevron-down"
            size={IconSize.Length24}
            color={theme.colors.grey2}
            aria-hidden
          />
        </WLSelect__ValueLine>
      </WLSelect__Field>
      <Portal>
        <Dialog
          visible={open}
          onDismiss={closeDialog}
          style={{ backgroundColor: theme.colors.white }}
          testID={`${testID}.dialog`}
        >
          <ModalFocus label={label} onDismiss={closeDialog}>
            {searchable && (
              <Dialog.Content>
                <WLTextInput
                  mode="outlined"
                  label={_({ id: 'app.general.search.button', message: 'Search' })}
                  placeholder={label}
                  value={typed}
                  onChangeText={setTyped}
                  autoCapitalize="none"
                  testID={`${testID}.search`}
                />
              </Dialog.Content>
            )}
            <Dialog.ScrollArea style={{ paddingHorizontal: theme.space(4) }}>
              <FlatList
                data={shown}
                keyExtractor={(option) => option.value}
                keyboardShouldPersistTaps="handled"
                style={listStyle}
                testID={`${testID}.options`}
                renderItem={({ item, index }) => {
                  const chosen = keysOf(choice).includes(item.value);
                  return (
                    <WLSelect__Row
                      onPress={() => choose(item.value)}
                      role={multiple ? 'checkbox' : 'radio'}
                      accessibilityLabel={item.label}
                      aria-checked={chosen}
                      testID={`${testID}.option.${item.value}`}
                    >
                      <ItemContainer isLastItem={index === shown.length - 1}>
                        <ItemView>
                          <ItemLabel>{item.label}</ItemLabel>
                          {chosen && (
                            <CheckedIcon testID={`${testID}.option.${item.value}.checked`} />
                          )}
                        </ItemView>
                      </ItemContainer>
                    </WLSelect__Row>
                  );
                }}
              />
            </Dialog.ScrollArea>
            <Dialog.Actions>
              <WLButton
                type="clear"
                title={_({ id: 'app.general.confirm.button', message: 'Confirm' })}
                onPress={closeDialog}
                testID={`${testID}.confirm`}
              />
            </Dialog.Actions>
          </ModalFocus>
        </Dialog>
      </Portal>
    </>
  );
}
