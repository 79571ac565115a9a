/** One request as the fake CRM saw it: the decrypted body text for enveloped calls. */
export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The decrypted JSON text (enveloped calls), the raw text (plain calls), or null. */
  body: string | null;
  /** Whether the body came in the envelope. */
  enveloped: boolean;
};

export function createRecorder() {
  const requests: RecordedRequest[] = [];
  return {
    requests,
    record(entry: RecordedRequest) {
      requests.push(entry);
    },
    clear() {
      requests.length = 0;
    },
    paths() {
      return requests.map((entry) => entry.path);
    },
    /** The decoded bodies sent to `path`, in order. */
    bodies(path: string): unknown[] {
      return requests
        .filter((entry) => entry.path === path)
        .map((entry) => (entry.body === null ? null : (JSON.parse(entry.body) as unknown)));
    },
  };
}

export type Recorder = ReturnType<typeof createRecorder>;
