// Home's first frame is drawn without pictures: each is its picture's empty
// ground, as any picture still loading, so that fetching and decoding them no
// longer hold up the frame a person is waiting for. The first screen's pictures
// are asked for once that frame is on its way, the others (the further banners
// and posters, the promotions) once it has been painted.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import type { ImageProps } from 'react-native';

export interface FirstScreenStages {
  /** The first frame is being drawn: the first screen's pictures may come. */
  framed: boolean;
  /** The first frame has been painted: the rest may come. */
  drawn: boolean;
}

/** Where home's first frame is: not yet drawn, drawing, painted. */
export function useFirstScreenStages(): FirstScreenStages {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // Drawn after this frame: the frame itself is not held up by it.
      setStage(1);
      // A task queued from a frame callback runs once that frame is painted.
      timer = setTimeout(() => setStage(2), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return { framed: stage >= 1, drawn: stage >= 2 };
}

/** The picture, or while `waiting` its ground alone in the same place and shape. */
export function HomePicture({
  waiting,
  style,
  ...picture
}: ImageProps & { waiting: boolean }): ReactElement {
  return waiting ? <View style={style} aria-hidden /> : <Image {...picture} style={style} />;
}
