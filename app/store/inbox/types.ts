/** Statuses of an inbox message, as sent and stored. */
export const MessageStatusType = {
  CREATED: 'created',
  SENT: 'sent',
  READ: 'read',
  CLICKED: 'clicked',
  READ_AND_CLICKED: 'readAndClicked',
} as const;
export type MessageStatusType = (typeof MessageStatusType)[keyof typeof MessageStatusType];

/** One message as the server sends it; only `status` is changed locally. */
export interface InboxMessage {
  sequence_id: number;
  /** Only "read" counts as read on screen. */
  status: MessageStatusType | string;
  /** "renewal", "final_renewal", "survey" or another kind, compared without regard to case. */
  type?: string | null;
  campaign_name?: string | null;
  date?: string | null;
  image_url?: string | null;
  /** An app link or a web address. */
  link?: string | null;
  payload?: { notification?: { title?: string | null; body?: string | null } | null } | null;
  [member: string]: unknown;
}

/** The `data` of one page load. */
export interface InboxPage {
  messages: InboxMessage[];
  total_count: number;
  unread_count: number;
  [member: string]: unknown;
}

// Type aliases, so they fit an action's payload record.
export type InboxPageRequest = {
  limit: number;
  offset: number;
  /** True replaces the held messages; false appends the page. */
  isInitialize: boolean;
};

export type InboxStatusUpdate = {
  sequenceIds: number[];
  status: MessageStatusType;
};

/** The local outcome of a status update. */
export type InboxStatusChange = {
  unreadCount: number;
  messages: InboxMessage[];
};
