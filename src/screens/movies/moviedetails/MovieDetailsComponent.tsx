// The movie page's parts: the header over the banner with the heart, the banner with
// the trailer's play icon, the summary, and the About Movie tab with its people and
// the other movies showing now.
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { arrowBackOutline, heart, heartOutline, playCircleOutline } from 'ionicons/icons';
import { HtmlView } from '@components/HtmlView';
import { Icon } from '@components/Icon';
import { ModalErrorComponent } from '@components/ModalErrorComponent';
import {
  colBlack,
  colBlack_200,
  colBlack_300,
  colBlackTrans,
  colWht,
  ftBold,
  ftRegular,
  THUMB,
} from '@components/mainStyle';
import { translate } from '@core/translate';
import { MovDataHelperGetMovieLengthCaption } from '@services/movieDataHelper';
import type { MovieDetRecord, MovieInfo } from './MovieDetailsLogic';
import { TextValue } from '@core/values';

/**
 * Draws the back button at all times but the heart only once there is a movie to mark. The error
 * dialog sits here and not in a part that needs the information, so a failed load can still be
 * reported. `memo` compares props shallowly, so a callback created anew on each render of the
 * parent defeats it.
 */
export const MovieHeaderComponent = memo(function MovieHeaderComponent({
  movieInfo,
  err,
  errSeverity,
  onBackClick,
  onHeartClick,
  onErrorClose,
}: {
  movieInfo: MovieInfo | null;
  err: Error | null;
  errSeverity: number;
  onBackClick: () => void;
  onHeartClick: () => void;
  onErrorClose: () => void;
}): ReactElement {
  // Strictly the number 1: a missing movie, `true` or the text '1' all count as not listed. The
  // result sets both the icon and the pressed state, so the two cannot disagree.
  const listed = movieInfo?.MovieDet?.IsWishListed === 1;
  return (
    <View style={styles.header}>
      <Pressable
        role="button"
        aria-label={translate('back')}
        onPress={onBackClick}
        style={styles.headerButton}
      >
        <Icon icon={arrowBackOutline} size={24} color={colWht} />
      </Pressable>
      {movieInfo && (
        <Pressable
          role="button"
          aria-label={translate('movie_watch_list')}
          aria-pressed={listed}
          onPress={onHeartClick}
          style={styles.headerButton}
        >
          <Icon icon={listed ? heart : heartOutline} size={24} color={colWht} />
        </Pressable>
      )}
      <ModalErrorComponent err={err} errSeverity={errSeverity} closeModal={onErrorClose} />
    </View>
  );
});

/**
 * The whole banner is one button and the icon is just a drawing inside it. The image fills the box
 * absolutely and comes first, so the icon is painted above it.
 */
export const MovieBannerComponent = memo(function MovieBannerComponent({
  movieInfo,
  onPlayClick,
}: {
  movieInfo: MovieInfo | null;
  onPlayClick: () => void;
}): ReactElement {
  // Without information the banner's place stays, so the header keeps its ground
  // and the tabs stay below it.
  if (!movieInfo) return <View style={styles.banner} aria-hidden />;
  // An empty address leaves the image out; the black background and the play icon remain, and the
  // trailer can still be started.
  const banner = TextValue(movieInfo.MovieDet?.BannerSM, { numbers: true });
  return (
    <Pressable
      role="button"
      aria-label={translate('movie_play_trailer')}
      onPress={onPlayClick}
      style={styles.banner}
    >
      {banner !== '' && (
        <Image source={{ uri: banner }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <Icon icon={playCircleOutline} size={56} color={colWht} />
    </Pressable>
  );
});

/**
 * Shows the poster beside the title, the genre and length line, and a row of short facts.
 */
export const MovieDetailsComponent = memo(function MovieDetailsComponent({
  movieInfo,
}: {
  movieInfo: MovieInfo | null;
}): ReactElement {
  const movie = movieInfo?.MovieDet;
  // Information without a `MovieDet` ends here too. The empty box still has its vertical padding,
  // 12 above and 12 below.
  if (!movie) return <View style={styles.summary} />;
  // Only a number reaches the caption helper; a missing or textual length becomes an empty text.
  const length =
    typeof movie.Length === 'number' ? MovDataHelperGetMovieLengthCaption(movie.Length) : '';
  // Always three entries in a fixed order, which is why the index can serve as key. An empty fact
  // keeps its cell, so the rules before the second and third cells stay whatever is missing.
  const facts = [
    TextValue(movie.ReleaseYear, { numbers: true }),
    TextValue(movie.Ratings, { numbers: true }).trim(),
    TextValue(movie.Language?.Code, { numbers: true }),
  ];
  return (
    <View style={styles.summary}>
      {TextValue(movie.Thumbnail, { numbers: true }) !== '' && (
        <Image
          source={{ uri: TextValue(movie.Thumbnail, { numbers: true }) }}
          style={styles.poster}
          resizeMode="cover"
          role="img"
          aria-label={TextValue(movie.Title, { numbers: true })}
        />
      )}
      <View style={styles.summaryText}>
        <Text style={styles.title} numberOfLines={2} role="heading" aria-level={1}>
          {TextValue(movie.Title, { numbers: true })}
        </Text>
        <Text
          style={styles.line}
        >{`${TextValue(movie.Genre, { numbers: true })} • ${length}`}</Text>
        <View style={styles.facts}>
          {facts.map((fact, index) => (
            <Text key={index} style={[styles.fact, index > 0 && styles.factRule]}>
              {fact}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
});

/** The value of the last entry with the key, else "-". */
function GetMovieInfoValue(movieInfo: MovieInfo | null, key: string): string {
  // A missing or malformed list is treated as empty, so the caller gets "-".
  const list = Array.isArray(movieInfo?.InfoList) ? movieInfo.InfoList : [];
  let found = '-';
  // There is no early exit, so later entries win: 'DIR' with 'A' and then 'DIR' with 'B' gives
  // 'B'. An entry whose value is not a string is passed over and leaves the earlier find standing,
  // while an empty string counts as a value and replaces it.
  for (const entry of list) {
    if (entry?.Key === key && typeof entry.Value === 'string') found = entry.Value;
  }
  return found;
}

/**
 * Draws the tab from two separate inputs: director, synopsis and people come from `movieInfo`, the
 * poster row from `movieList`. Either may be null without emptying the whole tab, and `failure` is
 * placed under the showing-now heading, above the row.
 */
export function MovieInfoComponent({
  movieInfo,
  movieList,
  onMovieSelect,
  failure = null,
}: {
  movieInfo: MovieInfo | null;
  movieList: MovieDetRecord[] | null;
  /**
   * Receives the `ConfigId` of the pressed poster.
   */
  onMovieSelect: (movieConfigId: string) => void;
  /** What stands for a part of this tab that did not come. */
  failure?: ReactElement | null;
}): ReactElement {
  // The "-" of a missing synopsis is also the signal to draw plain text; anything else goes
  // through the HTML view, as a synopsis may hold markup.
  const synopsis = GetMovieInfoValue(movieInfo, 'SYS');
  // Null drops the cast section together with its heading, whereas an empty array keeps the
  // heading above an empty row.
  const people = Array.isArray(movieInfo?.PeopleList) ? movieInfo.PeopleList : null;
  const shownId = movieInfo?.MovieDet?.ConfigId;
  // Leaves out the movie the page already shows: with 'M2' open, a list of 'M1', 'M2', 'M3' gives
  // 'M1' and 'M3'. Without `movieInfo` the row stays empty, since the shown movie could not be
  // told apart.
  const others =
    movieInfo && Array.isArray(movieList)
      ? movieList.filter((movie) => movie?.ConfigId !== shownId)
      : [];
  // People are keyed by position, the posters by `ConfigId`. A poster has no visible text, so its
  // button is named by the title, or by the `ConfigId` when the title is empty.
  return (
    <View style={styles.info}>
      <Text style={styles.heading}>{translate('director')}</Text>
      <Text style={styles.value}>{GetMovieInfoValue(movieInfo, 'DIR')}</Text>
      <Text style={styles.heading}>{translate('synopsis')}</Text>
      {synopsis === '-' ? (
        <Text style={styles.value}>-</Text>
      ) : (
        <HtmlView
          html={synopsis}
          baseStyle={{ color: colBlack, fontSize: 14, fontFamily: ftRegular }}
        />
      )}
      {people && (
        <>
          <Text style={styles.heading}>{translate('cast_crew')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {people.map((person, index) => (
              <View key={index} style={styles.person}>
                {TextValue(person?.ProfileImage, { numbers: true }) !== '' && (
                  <Image
                    source={{ uri: TextValue(person.ProfileImage, { numbers: true }) }}
                    style={styles.personImage}
                    resizeMode="cover"
                  />
                )}
                <Text style={styles.personName} numberOfLines={2}>
                  {TextValue(person?.Title, { numbers: true })}
                </Text>
              </View>
            ))}
          </ScrollView>
        </>
      )}
      <Text style={styles.heading}>{translate('showing_now')}</Text>
      {failure}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {others.map((movie) => (
          <Pressable
            key={movie.ConfigId}
            role="button"
            aria-label={TextValue(movie.Title, { numbers: true }) || movie.ConfigId}
            onPress={() => onMovieSelect(movie.ConfigId)}
          >
            <Image
              source={{ uri: TextValue(movie.Thumbnail, { numbers: true }) }}
              style={styles.nowPoster}
              resizeMode="cover"
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The header is positioned absolutely and takes no room in the layout; it floats over the top of
 * the 210 high banner, and `zIndex` keeps its buttons above it. Half of `THUMB` as radius makes
 * those buttons round, as 32 does for the 64 wide portraits. `nowPoster` keeps the posters' 2:3
 * shape with 100 by 150.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  headerButton: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colBlackTrans,
  },
  banner: {
    width: '100%',
    height: 210,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colBlack,
  },
  summary: { flexDirection: 'row', gap: 12, paddingHorizontal: 15, paddingVertical: 12 },
  // Posters are 2:3; a box of that shape shows them whole.
  poster: { width: 90, height: 135, borderRadius: 8, backgroundColor: colBlack_200 },
  summaryText: { flex: 1, gap: 6 },
  title: { fontFamily: ftBold, fontSize: 18, fontWeight: '800', color: colBlack },
  line: { fontFamily: ftRegular, fontSize: 13, color: colBlack_300 },
  facts: { flexDirection: 'row', alignItems: 'center' },
  fact: { fontFamily: ftRegular, fontSize: 13, color: colBlack, paddingHorizontal: 8 },
  factRule: { borderLeftWidth: 1, borderLeftColor: colBlack_200 },
  info: { paddingHorizontal: 15, paddingVertical: 12, gap: 6 },
  heading: { fontFamily: ftBold, fontSize: 15, fontWeight: '700', color: colBlack, marginTop: 10 },
  value: { fontFamily: ftRegular, fontSize: 14, color: colBlack },
  person: { width: 80, marginRight: 10, alignItems: 'center', gap: 4 },
  personImage: { width: 64, height: 64, borderRadius: 32, backgroundColor: colBlack_200 },
  personName: { fontFamily: ftRegular, fontSize: 12, color: colBlack, textAlign: 'center' },
  nowPoster: {
    width: 100,
    height: 150,
    borderRadius: 8,
    marginRight: 10,
    backgroundColor: colBlack_200,
  },
});
