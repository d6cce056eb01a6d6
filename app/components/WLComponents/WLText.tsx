import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { AppTheme, Typology } from '@/components/theme';

type SizeFlags = { [K in Typology]?: boolean };

type SpacingName =
  | 'marginTop'
  | 'marginLeft'
  | 'marginRight'
  | 'marginBottom'
  | 'paddingTop'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingBottom';

interface WLTextFlags extends SizeFlags, Partial<Record<SpacingName, number>> {
  grey?: boolean;
  left?: boolean;
  center?: boolean;
  right?: boolean;
  bold?: boolean;
  italic?: boolean;
  disableDefaultMargin?: boolean;
}

export interface WLTextProps extends WLTextFlags, TextProps {
  children?: ReactNode;
}

// Smallest first, so the largest flag given wins.
const SIZE_ORDER: readonly Typology[] = ['h5', 'h4', 'h3', 'h2', 'h1', 'headline'];

const SPACING: readonly SpacingName[] = [
  'marginTop',
  'marginLeft',
  'marginRight',
  'marginBottom',
  'paddingTop',
  'paddingLeft',
  'paddingRight',
  'paddingBottom',
];

const DEFAULT_VERTICAL_MARGIN = 8;

/** The text style the flags stand for in a theme; later rules win over earlier ones. */
function wlTextStyle(flags: WLTextFlags, theme: AppTheme): TextStyle {
  const style: TextStyle = {};
  if (flags.grey) style.color = theme.colors.grey2;
  if (flags.left) style.textAlign = 'left';
  if (flags.right) style.textAlign = 'right';
  if (flags.center) style.textAlign = 'center';
  for (const size of SIZE_ORDER) {
    if (flags[size]) style.fontSize = theme.typology[size];
  }
  if (flags.bold) style.fontWeight = 'bold';
  if (flags.italic) style.fontStyle = 'italic';
  // A zero margin counts as not given, so it keeps the default.
  if (!flags.disableDefaultMargin && !flags.marginTop && !flags.marginBottom) {
    style.marginTop = DEFAULT_VERTICAL_MARGIN;
    style.marginBottom = DEFAULT_VERTICAL_MARGIN;
  }
  for (const name of SPACING) {
    const value = flags[name];
    if (value) style[name] = value;
  }
  return style;
}

const FLAG_NAMES: ReadonlySet<string> = new Set<keyof WLTextFlags>([
  'grey',
  'left',
  'center',
  'right',
  'bold',
  'italic',
  'disableDefaultMargin',
  ...SIZE_ORDER,
  ...SPACING,
]);

export function WLText({ style, children, ...props }: WLTextProps) {
  const theme = useTheme();
  // The flags become the style; everything else goes to the Text as given.
  const flags: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    (FLAG_NAMES.has(name) ? flags : rest)[name] = value;
  }
  const rules = wlTextStyle(flags as WLTextFlags, theme);
  return (
    <Text style={[rules, style]} {...rest}>
      {children}
    </Text>
  );
}
