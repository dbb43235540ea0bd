// Home's pictures out of the first screen (the further banners and posters, the
// promotions) wait until the first screen has been drawn: their fetching and
// decoding then no longer hold up the frame a person is waiting for. Until
// then each is its picture's empty ground, as any picture still loading.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import type { ImageProps } from 'react-native';

/** False until the frame after the first draw has been painted. */
export function useFirstScreenDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from a frame callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return drawn;
}

/** The picture, or while `waiting` its ground alone in the same place and shape. */
export function HomePicture({
  waiting,
  style,
  ...picture
}: ImageProps & { waiting: boolean }): ReactElement {
  return waiting ? <View style={style} aria-hidden /> : <Image {...picture} style={style} />;
}
