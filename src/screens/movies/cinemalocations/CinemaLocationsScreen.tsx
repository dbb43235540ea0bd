// The cinema directory, reached from the contact page and leading back there.
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Actions, CurrentStack } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import { HeaderComponent, LoaderComponent, colWht } from '@components';
import { CinemaListComponent } from './CinemaListComponent';
import type { CinemaLocationEntry } from './CinemaLocationsLogic';
import type { SceneOperations } from '@app/connectScene';
import type { CinemaLocationsOperations } from './CinemaLocationsContainer';

interface CinemaLocationScreenProps extends SceneOperations<typeof CinemaLocationsOperations> {
  loading?: boolean;
  err?: Error | null;
  errSeverity?: number;
  cinemaList?: CinemaLocationEntry[] | null;
  searchText?: string;
  cinemaListF?: CinemaLocationEntry[] | null;
}

const BACK_SCENE = 'contactus';

/** Whether this scene is the one shown; outside a router (tests) it counts as shown. */
/**
 * Back leads to the contact page. When it lies directly beneath, it is uncovered
 * rather than opened again, so repeated visits do not pile scenes up.
 */
function goBackToContactUs(): void {
  const stack = CurrentStack();
  if (stack.length >= 2 && stack[stack.length - 2] === BACK_SCENE) Actions.pop();
  else Actions[BACK_SCENE]();
}

export default function CinemaLocationScreen({
  loading = false,
  err = null,
  errSeverity = 0,
  cinemaList = null,
  searchText = '',
  cinemaListF = null,
  initCinemaLocationsScreenComponent,
  cinemaLocationsScreenRequestReset,
  cinemaLocationsScreenSetSearchData,
}: CinemaLocationScreenProps): ReactElement {
  const handleBackButtonClick = (): boolean => {
    goBackToContactUs();
    return true;
  };

  useSceneBackHandler(handleBackButtonClick);

  useEffect(() => {
    initCinemaLocationsScreenComponent();
  }, [initCinemaLocationsScreenComponent]);

  const handleErrorClose = (): void => {
    cinemaLocationsScreenRequestReset();
  };

  return (
    <View style={styles.screen}>
      <LoaderComponent loading={loading} />
      <HeaderComponent
        title="Cinema Locations"
        backClick={handleBackButtonClick}
        err={err}
        errSeverity={errSeverity}
        closeModal={handleErrorClose}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {Array.isArray(cinemaList) && cinemaList.length > 0 && (
          <CinemaListComponent
            cinemaList={cinemaList}
            cinemaListF={cinemaListF}
            searchText={searchText}
            onSearchTextChange={cinemaLocationsScreenSetSearchData}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  body: { flex: 1 },
});
