import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders as render } from '../../../test/render';
import { WLText, type WLTextProps } from './WLText';

const drawnStyle = (props: WLTextProps) => {
  render(<WLText {...props}>text</WLText>);
  return StyleSheet.flatten(screen.getByText('text').props.style);
};

describe('WLText', () => {
  it.each<[string, WLTextProps, Record<string, unknown>]>([
    [
      'no flags: platform size and colour, default vertical margin',
      {},
      { fontSize: undefined, color: undefined, marginTop: 8, marginBottom: 8 },
    ],
    ['grey', { grey: true }, { color: '#999999' }],
    [
      'center wins over left and right',
      { left: true, right: true, center: true },
      { textAlign: 'center' },
    ],
    ['right wins over left', { left: true, right: true }, { textAlign: 'right' }],
    ['the largest size wins: h1 over h3', { h1: true, h3: true }, { fontSize: 20 }],
    ['headline over every other size', { h5: true, h2: true, headline: true }, { fontSize: 34 }],
    ['h5 alone', { h5: true }, { fontSize: 10 }],
    ['bold and italic', { bold: true, italic: true }, { fontWeight: 'bold', fontStyle: 'italic' }],
    [
      'marginTop drops the default bottom margin',
      { marginTop: 4 },
      { marginTop: 4, marginBottom: undefined },
    ],
    [
      'marginBottom drops the default top margin',
      { marginBottom: 12 },
      { marginTop: undefined, marginBottom: 12 },
    ],
    ['a zero margin counts as not given', { marginTop: 0 }, { marginTop: 8, marginBottom: 8 }],
    [
      'disableDefaultMargin',
      { disableDefaultMargin: true },
      { marginTop: undefined, marginBottom: undefined },
    ],
    [
      'side margins and paddings keep the default vertical margin',
      { marginLeft: 5, paddingTop: 3, paddingBottom: 0 },
      { marginLeft: 5, paddingTop: 3, paddingBottom: undefined, marginTop: 8, marginBottom: 8 },
    ],
  ])('%s', (_case, props, expected) => {
    const style = drawnStyle(props);
    for (const [property, value] of Object.entries(expected)) {
      expect(style[property as keyof typeof style]).toBe(value);
    }
  });

  it('lets a caller style win and passes other props to the text', () => {
    render(
      <WLText h2 style={{ fontSize: 40 }} numberOfLines={1} testID="title">
        text
      </WLText>,
    );
    const text = screen.getByTestId('title');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(40);
    expect(text.props.numberOfLines).toBe(1);
  });
});
