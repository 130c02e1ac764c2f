// What every reader of the table of hostile answers is drawn with.
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

/** Draws what the reader gives, so that a value the phone refuses to draw shows here too. */
export function Shown({ value }: { value: unknown }) {
  return <Text>{JSON.stringify(value ?? null)?.slice(0, 200)}</Text>;
}

/**
 * Calls `send` once, as soon as it is given (a sender may wait for what it needs first), as a
 * press would, and draws what it resolved to. A rejection is left unhandled, as the app would
 * leave it, so that the table sees it.
 */
export function Sends({ send }: { send: (() => unknown) | undefined }) {
  const [result, setResult] = useState<unknown>('not sent');
  const sent = useRef(false);
  useEffect(() => {
    if (!send || sent.current) return;
    sent.current = true;
    // After the mount, as a press comes: every effect of the reader has run by then.
    void Promise.resolve()
      .then(send)
      .then((value) => setResult(value ?? 'sent'));
  }, [send]);
  return <Shown value={result} />;
}
