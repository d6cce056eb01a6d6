/**
 * One door-unlock audit record. It is also, unchanged, the JSON body of its
 * upload, so its members carry the server's names, in this order.
 */
export interface AuditTrailLog {
  /** "ios" or "android". */
  platform: string;
  /** The card's own brand, else its catalogue default. */
  brand: string;
  /** The device model identifier. */
  device: string;
  /** As the lock SDK's success event carries it, passed on unchanged. */
  salto_response_audit_trail: unknown;
  /** The lock's result code as text, for example "2". */
  salto_response_code: string;
}

export interface AuditTrailFinishedPayload {
  data: {
    /** The records to try again, in queue order. */
    audit_trail_queue: AuditTrailLog[];
    /**
     * How many records at the head of the queue the upload took; the ones
     * behind them were added while it ran and stay behind the handed-back list.
     */
    takenCount: number;
  };
}
