import { useId } from 'react';
import { SvgXml } from 'react-native-svg';

import { CARD_FACE_FONT_FAMILY } from '@/components/theme';
import { isAndroid } from '@/utils/platform';
import { LINE_PATTERN_PATHS, WORDMARK_PATHS } from './cardArtwork';

export interface DigitalCardSvgProps {
  title?: string;
  subtitle?: string;
  /** Edge of the square drawing area; the face is as wide and about 0.64 of it high. */
  size?: number;
  tintColor?: string;
  strokeColor?: string;
  textColor?: string;
}

/** The template's own units: the face fills this box, centred in the square area. */
const VIEW_BOX_WIDTH = 334;
const VIEW_BOX_HEIGHT = 213;

/**
 * The text lines sit at a share of the square drawing area (42 % and 48 % of
 * its side, 50 % across, 48 % on Android). Resolved here in the template's
 * units, so every renderer puts them in the same place: left as percentages,
 * a browser would take them against the view box and draw the title on the
 * wordmark.
 */
const TITLE_Y = 0.42 * VIEW_BOX_WIDTH;
const SUBTITLE_Y = 0.48 * VIEW_BOX_WIDTH;
const textX = () => (isAndroid() ? 0.48 : 0.5) * VIEW_BOX_WIDTH;

// The template's parser reads text up to the next "<" and an attribute up to
// its closing quote, and decodes no entities: those characters are left out,
// so no value can end its element or attribute early.
const asText = (value: string) => value.replace(/</g, '');
const asAttribute = (value: string) => value.replace(/["<>]/g, '');

export interface CardFaceValues {
  title: string;
  subtitle: string;
  tintColor: string;
  strokeColor: string;
  textColor: string;
  /** Keeps the mask's id apart from the other faces of the same page. */
  idPrefix?: string;
}

/** The face's SVG text, filled with the five values. */
export function buildDigitalCardXml({
  title,
  subtitle,
  tintColor,
  strokeColor,
  textColor,
  idPrefix = 'card',
}: CardFaceValues): string {
  const tint = asAttribute(tintColor);
  const stroke = asAttribute(strokeColor);
  const text = asAttribute(textColor);
  const outline = `${idPrefix}-outline`;
  const mask = `${idPrefix}-mask`;
  const x = textX();
  const line = (y: number, value: string) =>
    `<text x="${x}" y="${y}" fill="${text}" font-family="${CARD_FACE_FONT_FAMILY}" ` +
    `font-size="16" font-weight="600" letter-spacing="2" text-anchor="middle">` +
    `${asText(value).toUpperCase()}</text>`;
  return (
    `<svg viewBox="0 0 ${VIEW_BOX_WIDTH} ${VIEW_BOX_HEIGHT}" preserveAspectRatio="xMidYMid meet">` +
    `<defs>` +
    `<rect id="${outline}" x="54" y="0" width="211.7" height="332.84" rx="12"/>` +
    `<mask id="${mask}"><use href="#${outline}" fill="#ffffff"/></mask>` +
    `</defs>` +
    `<g transform="translate(0 -54)">` +
    // x and y swapped: the upright outline lies on its side, 332.84 across.
    `<g transform="matrix(0 1 1 0 0 0)">` +
    `<g mask="url(#${mask})">` +
    `<rect x="54" y="0" width="211.7" height="332.84" fill="${tint}"/>` +
    LINE_PATTERN_PATHS.map((d) => `<path d="${d}" fill="${stroke}" fill-rule="evenodd"/>`).join(
      '',
    ) +
    `</g>` +
    `<use href="#${outline}" fill="${tint}" fill-opacity="0.8"/>` +
    `</g>` +
    `<g transform="translate(94 66)" fill="${text}">` +
    WORDMARK_PATHS.map((d) => `<path d="${d}"/>`).join('') +
    `</g>` +
    line(TITLE_Y, title) +
    line(SUBTITLE_Y, subtitle) +
    `</g>` +
    `</svg>`
  );
}

/** The face of a digital card: the tint, a faint line pattern, the wordmark and the title. */
export function DigitalCardSvg({
  title = 'Room Key',
  subtitle = '',
  size,
  tintColor = '#6ACCA8',
  strokeColor = '#FEFEFE',
  textColor = '#FFFFFF',
}: DigitalCardSvgProps) {
  // Ids of a page's faces share one document on the web.
  const idPrefix = `card${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const xml = buildDigitalCardXml({ title, subtitle, tintColor, strokeColor, textColor, idPrefix });
  return <SvgXml xml={xml} width={size} height={size} testID="digital.card.face" />;
}
