/*
 * Checks the card face at two levels. Most cases build the SVG text with buildDigitalCardXml,
 * parse it with the renderer's own parser and inspect the resulting elements, so they see what
 * would be drawn and not how the string is spelt. The last renders the component and reads the
 * size and view box it hands on.
 */
import { render } from '@testing-library/react-native';
import { parse, type JsxAST } from 'react-native-svg';

import { buildDigitalCardXml, DigitalCardSvg } from './DigitalCardSvg';

const face = {
  title: 'Wenlo Vazivi on Tobrin',
  subtitle: '',
  tintColor: '#F8B830',
  strokeColor: '#FEFEFE',
  textColor: '#ffffff',
};

type Node = { props: Record<string, unknown> & { children?: unknown[] } };

/** Every element of the parsed template, depth first, with its tag name. */
function elements(ast: JsxAST | null) {
  const found: { tag: string; props: Node['props'] }[] = [];
  const walk = (node: unknown) => {
    // Text children are plain strings, so they are passed over here; textLines reads them from
    // their parent's children.
    if (!node || typeof node !== 'object') return;
    const { props } = node as Node;
    const tag = (node as { tag?: string }).tag ?? '';
    found.push({ tag, props });
    (props.children ?? []).forEach(walk);
  };
  ast?.children.forEach(walk);
  return found;
}

/** The two text lines as drawn. */
function textLines(xml: string) {
  return elements(parse(xml))
    .filter(({ props }) => props.textAnchor === 'middle')
    .map(({ props }) => ({ text: (props.children ?? []).join(''), fill: props.fill }));
}

describe('the card face template', () => {
  it('draws the title in capitals and an empty subtitle as nothing, in the text colour', () => {
    expect(textLines(buildDigitalCardXml(face))).toEqual([
      { text: 'WENLO VAZIVI ON TOBRIN', fill: '#ffffff' },
      { text: '', fill: '#ffffff' },
    ]);
  });

  it('puts the colours in unchanged: tint under the pattern and over it, pattern in the stroke colour', () => {
    const parts = elements(parse(buildDigitalCardXml(face)));
    const fills = parts.map(({ props }) => props.fill).filter(Boolean);
    expect(fills).toContain('#F8B830');
    // The mask and the text use #ffffff, so #FEFEFE counts the pattern's paths alone.
    expect(parts.filter(({ props }) => props.fill === '#FEFEFE')).toHaveLength(4);
    expect(parts.find(({ props }) => props.fillOpacity === 0.8)?.props.fill).toBe('#F8B830');
  });

  it('keeps a value with markup characters from breaking out of its place', () => {
    const xml = buildDigitalCardXml({
      ...face,
      title: 'Wenlo & Pellory</text><rect/>',
      textColor: '#fff" onPress="x',
    });
    // The title loses just its two "<" before it is capitalised, while the colour loses its
    // quotes, leaving onPress as part of the fill.
    expect(textLines(xml)).toEqual([
      { text: 'WENLO & PELLORY/TEXT>RECT/>', fill: '#fff onPress=x' },
      { text: '', fill: '#fff onPress=x' },
    ]);
  });

  // At size 334 one unit is one point, so the 213 high face leaves 60.5 free above and below.
  it('fills a square area of the given size with the 334 by 213 face, centred', () => {
    const { UNSAFE_root } = render(<DigitalCardSvg size={334} />);
    const svg = UNSAFE_root.findAll((node) => node.props.viewBox !== undefined)[0];
    expect(svg.props).toMatchObject({
      width: 334,
      height: 334,
      viewBox: '0 0 334 213',
      preserveAspectRatio: 'xMidYMid meet',
    });
  });
});
