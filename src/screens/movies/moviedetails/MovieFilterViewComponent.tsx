// The movie page's schedule filter view: the search, the chips, Reset and Apply.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@components/kit';
import { colBlack_200, colWht, mainStyle } from '@components/mainStyle';
import type { MovieDetailsScreenProps } from './MovieDetailsScreen';
import { FilterTexts, ScheduleFilterComponent } from './ScheduleFilterComponent';

/**
 * Holds no state of its own: the lists, the selection and the search text come from page, and each
 * change goes back through a handler. Enter in the search and the Apply button run the same
 * movieDetailsScreenApplySearchData, so the two cannot drift apart. The arrow wrappers drop the
 * press event, so that handler and the reset one are called without arguments.
 */
export function MovieFilterViewComponent({
  page,
  header,
  onSearchTextChange,
}: {
  page: MovieDetailsScreenProps;
  header: (title: string) => ReactElement;
  onSearchTextChange: (args: { searchText: string }) => void;
}): ReactElement {
  return (
    <>
      {header(FilterTexts.SEARCH)}
      <ScheduleFilterComponent
        classListF={page.classListF}
        cityListF={page.cityListF}
        searchText={page.searchText}
        selListF={page.selListF}
        onSearchTextChange={onSearchTextChange}
        onChipPress={page.movieDetailsScreenSetSearchData}
        onSubmit={() => page.movieDetailsScreenApplySearchData()}
      />
      <View style={styles.filterBar}>
        <Button
          title={FilterTexts.RESET}
          onPress={() => page.movieDetailsScreenResetSearchData()}
          style={[mainStyle.btnBrd, styles.half]}
          textStyle={mainStyle.btnBrd.textBtn}
        />
        <Button
          title={FilterTexts.APPLY}
          onPress={() => page.movieDetailsScreenApplySearchData()}
          style={[mainStyle.btn, styles.half]}
          textStyle={mainStyle.btn.textBtn}
        />
      </View>
    </>
  );
}

/**
 * Being absolute, the bar takes no room in the layout and lies over the end of the scrolled chips.
 * With flex 1 both buttons get equal widths: on a 360 wide screen, 360 - 30 padding - 12 gap
 * leaves 159 each.
 */
const styles = StyleSheet.create({
  filterBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colWht,
    borderTopWidth: 1,
    borderTopColor: colBlack_200,
  },
  half: { flex: 1 },
});
