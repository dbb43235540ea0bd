// Home's first frame is drawn without pictures: each is its picture's empty
// ground, as any picture still loading, so that fetching and decoding them no
// longer hold up the frame a person is waiting for. The first screen's pictures
// are asked for once that frame is on its way, the others (the further banners
// and posters, the promotions) once it has been painted, and what is seen only
// once the screen moves a frame later still.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import type { ImageProps } from 'react-native';

interface FirstScreenStages {
  /** The first frame is being drawn: the first screen's pictures may come. */
  framed: boolean;
  /** The first frame has been painted: the rest may come. */
  drawn: boolean;
  /** A frame more: what is only seen once the screen moves may come. */
  settled: boolean;
}

/** Where home's first frame is: not yet drawn, drawing, painted. */
export function useFirstScreenStages(): FirstScreenStages {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    // A task queued from a frame callback runs once that frame is painted.
    const afterPaint = (then: () => void): void => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(then, 0);
      });
    };
    frame = requestAnimationFrame(() => {
      // Drawn after this frame: the frame itself is not held up by it.
      setStage(1);
      timer = setTimeout(() => {
        setStage(2);
        // One step per painted frame, so that no step makes a long task.
        afterPaint(() => setStage(3));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return { framed: stage >= 1, drawn: stage >= 2, settled: stage >= 3 };
}

/** The picture, or while `waiting` its ground alone in the same place and shape. */
export function HomePicture({
  waiting,
  style,
  ...picture
}: ImageProps & { waiting: boolean }): ReactElement {
  return waiting ? <View style={style} aria-hidden /> : <Image {...picture} style={style} />;
}
