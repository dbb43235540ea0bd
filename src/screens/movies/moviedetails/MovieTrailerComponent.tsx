// The trailer window. The service names a trailer by its video id only; the player's
// address is always built here from one fixed embed host, so no address from the
// service or a link is ever loaded into the page.
import { createElement, useEffect } from 'react';
import type { ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/kit';
import { colBlack, mainStyle } from '../../../components/mainStyle';
import { LogCloseModal } from '../../../components/useModalBackGuard';
import { translate } from '../../../core/translate';
import { GetDeviceScreenHeight, GetDeviceScreenWidth } from '../../../core/utility';

const CLOSE = 'Close';

export const TrailerEmbedOrigin = 'https://www.youtube-nocookie.com';

/** A video id as the player takes it: letters, digits, "-" and "_" only. */
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The player's address for a video id, or null for anything that is not one. */
export function GetTrailerEmbedUrl(videoId: unknown): string | null {
  if (typeof videoId !== 'string' || !VIDEO_ID.test(videoId.trim())) return null;
  // Related videos off, full-screen switching off, play at once, state events on.
  const query = 'autoplay=1&rel=0&fs=0&modestbranding=0&playsinline=0&enablejsapi=1';
  return `${TrailerEmbedOrigin}/embed/${encodeURIComponent(videoId.trim())}?${query}`;
}

/** Whether a message from the player's frame says the video ended. */
export function IsTrailerEndedMessage(origin: string, data: unknown): boolean {
  if (origin !== TrailerEmbedOrigin) return false;
  let parsed: unknown = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return false;
    }
  }
  if (typeof parsed !== 'object' || parsed === null) return false;
  const record = parsed as Record<string, unknown>;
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

  useEffect(() => {
    if (url === null || typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent): void => {
      if (IsTrailerEndedMessage(event.origin, event.data)) onEnded();
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [url, onEnded]);

  const width = GetDeviceScreenWidth();
  const height = Math.min(300, Math.round(GetDeviceScreenHeight() / 2));
  return (
    // The phone's back button leaves the window open: only "Close" closes it.
    <Modal transparent={false} visible={url !== null} onRequestClose={LogCloseModal}>
      {url !== null && (
        <View
          style={styles.window}
          role="dialog"
          aria-modal
          aria-label={translate('movie_play_trailer')}
        >
          {createElement('iframe', {
            src: url,
            title: translate('movie_play_trailer'),
            width,
            height,
            allow: 'autoplay; encrypted-media',
            referrerPolicy: 'strict-origin',
            sandbox: 'allow-scripts allow-same-origin allow-presentation',
            style: { border: 0, width: '100%', height },
          })}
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

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', backgroundColor: colBlack, gap: 16 },
  close: { alignSelf: 'center', paddingHorizontal: 40 },
});
