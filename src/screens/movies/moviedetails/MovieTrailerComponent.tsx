// The trailer window. The service names a trailer by its video id only; the player's
// address is always built here from one fixed embed host, so no address from the
// service or a link is ever loaded into the page. That host is outside the app:
// when it cannot be reached the window says so instead of showing a dead frame.
import { useEffect, useRef, useState } from 'react';
import type { ReactElement, SyntheticEvent } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Button } from '@components/kit';
import { colBlack, colWht, ftRegular, mainStyle } from '@components/mainStyle';
import { LogCloseModal, useModalBackGuard } from '@components/useModalBackGuard';
import { translate } from '@core/translate';
import { GetDeviceScreenHeight, GetDeviceScreenWidth } from '@core/utility';

const CLOSE = 'Close';
export const TRAILER_UNAVAILABLE =
  'The trailer cannot be loaded. Check your internet connection and try again.';

/** How long a loaded frame may stay silent before the player counts as unreachable. */
export const TRAILER_ANSWER_MS = 8000;

export const TrailerEmbedOrigin = 'https://www.youtube-nocookie.com';

/** A video id as the player takes it: letters, digits, "-" and "_" only. */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The player's address for a video id, or null for anything that is not one. */
function GetTrailerEmbedUrl(videoId: unknown): string | null {
  if (typeof videoId !== 'string' || !VIDEO_ID.test(videoId.trim())) return null;
  // Related videos off, full-screen switching off, play at once, state events on.
  const query = 'autoplay=1&rel=0&fs=0&modestbranding=0&playsinline=0&enablejsapi=1';
  return `${TrailerEmbedOrigin}/embed/${encodeURIComponent(videoId.trim())}?${query}`;
}

/** The player's messages, parsed; null for anything that is not one. */
function playerMessage(origin: string, data: unknown): Record<string, unknown> | null {
  if (origin !== TrailerEmbedOrigin) return null;
  let parsed: unknown = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return null;
    }
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : null;
}

/** Whether a message from the player's frame says the video ended. */
function IsTrailerEndedMessage(origin: string, data: unknown): boolean {
  const record = playerMessage(origin, data);
  if (record === null) return false;
  if (record.event === 'onStateChange') return record.info === 0;
  const info = record.info;
  return (
    record.event === 'infoDelivery' &&
    typeof info === 'object' &&
    info !== null &&
    (info as Record<string, unknown>).playerState === 0
  );
}

export function MovieTrailerComponent({
  visible,
  videoId,
  onClose,
  onEnded,
}: {
  visible: boolean;
  videoId: string;
  onClose: () => void;
  onEnded: () => void;
}): ReactElement {
  const url = visible ? GetTrailerEmbedUrl(videoId) : null;
  // The phone's back button leaves the window open: only "Close" closes it.
  useModalBackGuard(url !== null);
  return (
    <Modal transparent={false} visible={url !== null} onRequestClose={LogCloseModal}>
      {url !== null && (
        <View
          style={styles.window}
          role="dialog"
          aria-modal
          aria-label={translate('movie_play_trailer')}
        >
          {/* Keyed by the address, so every opening waits for the player anew. */}
          <TrailerPlayer key={url} url={url} onEnded={onEnded} />
          <Button
            title={CLOSE}
            onPress={onClose}
            style={[mainStyle.btn, styles.close]}
            textStyle={mainStyle.btn.textBtn}
          />
        </View>
      )}
    </Modal>
  );
}

/** The player's frame, or the message in its place once it is known not to come. */
function TrailerPlayer({ url, onEnded }: { url: string; onEnded: () => void }): ReactElement {
  const [unreachable, setUnreachable] = useState(
    () => typeof navigator !== 'undefined' && navigator.onLine === false,
  );
  const answered = useRef(false);
  const silence = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const stopWaiting = (): void => {
      if (silence.current !== null) clearTimeout(silence.current);
      silence.current = null;
    };
    const listener = (event: MessageEvent): void => {
      if (playerMessage(event.origin, event.data) === null) return;
      answered.current = true;
      stopWaiting();
      setUnreachable(false);
      if (IsTrailerEndedMessage(event.origin, event.data)) onEnded();
    };
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      stopWaiting();
    };
  }, [onEnded]);

  // A frame whose page failed to load fires its load event all the same; only the
  // player's answer to our greeting shows that the video is there.
  const onFrameLoad = (event: SyntheticEvent<HTMLIFrameElement>): void => {
    if (answered.current) return;
    event.currentTarget.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }),
      TrailerEmbedOrigin,
    );
    if (silence.current !== null) clearTimeout(silence.current);
    silence.current = setTimeout(() => {
      silence.current = null;
      if (!answered.current) setUnreachable(true);
    }, TRAILER_ANSWER_MS);
  };

  const width = GetDeviceScreenWidth();
  const height = Math.min(300, Math.round(GetDeviceScreenHeight() / 2));
  return (
    <View style={{ height }}>
      <iframe
        src={url}
        title={translate('movie_play_trailer')}
        width={width}
        height={height}
        allow="autoplay; encrypted-media"
        referrerPolicy="strict-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        onLoad={onFrameLoad}
        style={{ border: 0, width: '100%', height, opacity: unreachable ? 0 : 1 }}
      />
      {unreachable && (
        <View style={[StyleSheet.absoluteFill, styles.unavailable]}>
          <Text style={styles.unavailableText} role="alert">
            {TRAILER_UNAVAILABLE}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', backgroundColor: colBlack, gap: 16 },
  close: { alignSelf: 'center', paddingHorizontal: 40 },
  unavailable: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  unavailableText: { fontFamily: ftRegular, fontSize: 15, color: colWht, textAlign: 'center' },
});
