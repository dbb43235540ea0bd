// The trailer player's state: opened with the movie's trailer, closed or ended.
import { useCallback, useState } from 'react';

interface TrailerState {
  showTrailer: boolean;
  setPlaying: boolean;
  isFullscreen: boolean;
  videoId: string;
}

export function useMovieTrailer(movieInfo: { MovieDet?: { TrailerURL?: unknown } | null } | null) {
  const [trailer, setTrailer] = useState<TrailerState>({
    showTrailer: false,
    setPlaying: false,
    isFullscreen: true,
    videoId: '',
  });
  // Copies the id at the moment of opening, so a later change of movieInfo does not switch a
  // trailer already open. A TrailerURL that is not a string is replaced by an empty id.
  const openTrailer = useCallback((): void => {
    const videoId = movieInfo?.MovieDet?.TrailerURL;
    setTrailer((now) => ({
      ...now,
      videoId: typeof videoId === 'string' ? videoId : '',
      showTrailer: true,
      setPlaying: !now.setPlaying,
    }));
  }, [movieInfo]);
  const closeTrailer = useCallback((): void => {
    setTrailer((now) => ({ ...now, videoId: '', showTrailer: false, setPlaying: false }));
  }, []);
  // Unlike closing, this keeps videoId. The functional update needs no dependencies, so the
  // callback stays the same across renders; the trailer window subscribes anew whenever its
  // onEnded changes.
  const trailerEnded = useCallback((): void => {
    setTrailer((now) => ({ ...now, showTrailer: false, setPlaying: false }));
  }, []);
  return { trailer, openTrailer, closeTrailer, trailerEnded };
}
