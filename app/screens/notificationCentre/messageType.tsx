import type { MessageDescriptor } from '@lingui/core';
import type { ReactNode } from 'react';

import { MaterialCommunityIcons } from '@/ground/icons';
import type { AppTheme } from '@/components/theme';
import { CalendarEdit } from './components/CalendarEdit';

const GLYPH_SIZE = 40;

/** The renewal tile's own red, which the palette does not hold. */
const RENEWAL_TILE_COLOUR = '#FF5449';

type MessageKind = 'survey' | 'renewal' | 'other';

export interface MessageTypeLook {
  kind: MessageKind;
  tileColour: (theme: AppTheme) => string;
  glyph: (colour: string) => ReactNode;
  /** The action button's text; none where the message offers no action. */
  action?: MessageDescriptor;
}

const looks: Record<MessageKind, Omit<MessageTypeLook, 'action'> & { action: MessageDescriptor }> =
  {
    survey: {
      kind: 'survey',
      tileColour: (theme) => theme.colors.primary,
      glyph: (colour) => <CalendarEdit color={colour} width={GLYPH_SIZE} height={GLYPH_SIZE} />,
      action: { id: 'inbox.message.item.action.button.start', message: 'Start' },
    },
    renewal: {
      kind: 'renewal',
      tileColour: () => RENEWAL_TILE_COLOUR,
      glyph: (colour) => <MaterialCommunityIcons name="refresh" size={GLYPH_SIZE} color={colour} />,
      action: { id: 'inbox.message.item.action.button.renew', message: 'Extend My Stay' },
    },
    other: {
      kind: 'other',
      tileColour: (theme) => theme.colors.info.primaryHover,
      glyph: (colour) => (
        <MaterialCommunityIcons name="bell-ring" size={GLYPH_SIZE} color={colour} />
      ),
      action: { id: 'inbox.message.item.action.button.open.url', message: 'Open URL' },
    },
  };

/** The kind of a message type, compared without regard to case. */
function messageKindOf(type: string | null | undefined): MessageKind {
  const lower = typeof type === 'string' ? type.toLowerCase() : '';
  if (lower === 'survey') return 'survey';
  if (lower === 'renewal' || lower === 'final_renewal') return 'renewal';
  return 'other';
}

/** The tile and action of a message: any other type offers its link only when it has one. */
export function messageTypeLook(
  type: string | null | undefined,
  link?: string | null,
): MessageTypeLook {
  const look = looks[messageKindOf(type)];
  if (look.kind === 'other' && !link) return { ...look, action: undefined };
  return look;
}
