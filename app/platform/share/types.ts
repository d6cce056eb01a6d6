/** What the resident did with the share sheet. */
export type ShareAnswer =
  | { dismissed: true }
  | {
      dismissed: false;
      /** The message the sheet reports, where it reports one. */
      message?: string;
      /** The app or activity chosen, where the platform names it. */
      app?: string;
      /** No sheet was at hand: the link was copied instead. */
      copied?: boolean;
    };

export interface SharePort {
  /** Offers a link to share. A cancel is a dismissal; a failure rejects. */
  shareLink(url: string): Promise<ShareAnswer>;
}
