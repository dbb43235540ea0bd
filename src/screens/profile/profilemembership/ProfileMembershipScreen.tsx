// The member's club tiers, one page each, opening at the current tier.
import { useCallback, useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Actions } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import { HeaderComponent } from '@components/HeaderComponent';
import { LoaderComponent } from '@components/LoaderComponent';
import { Pager } from '@components/kit/Pager';
import { colWht } from '@components/mainStyle';
import { translate } from '@core/translate';
import { LoyaltyOf, TierListOf } from '../shared/loyaltyModel';
import { MembershipCardInfoComponent } from './MembershipCardInfoComponent';
import { MoreInfoSheetComponent } from './MoreInfoSheetComponent';
import type { SceneOperations } from '@app/connectScene';
import type { ProfileMembershipOperations } from './ProfileMembershipContainer';
import type { ProfileMembershipState } from './ProfileMembershipLogic';

/**
 * The slice's fields and the scene's operations arrive as one flat set of props. The container is
 * imported for its type alone, so no runtime dependency on it arises here.
 */
type ProfileMembershipScreenProps = ProfileMembershipState &
  SceneOperations<typeof ProfileMembershipOperations>;

/**
 * The tiers come from the slice, which the init operation fills after the first render. While
 * indexCurrent is -1, the header, sheet and loader are rendered without a pager.
 */
export default function ProfileMembershipScreen(props: ProfileMembershipScreenProps): ReactElement {
  const { initProfileMembershipScreenComponent, indexCurrent } = props;
  const [moreInfo, setMoreInfo] = useState(false);

  // Runs on mount, and again only if the operation's identity changes. It copies the profile
  // slice's data into this scene's own slice.
  useEffect(() => {
    initProfileMembershipScreenComponent();
  }, [initProfileMembershipScreenComponent]);

  useSceneBackHandler(() => {
    Actions.pop();
    return true;
  });

  // State setters are stable, so the empty dependency list is sound, and the pages receive the
  // same function on each render.
  const openMoreInfo = useCallback(() => setMoreInfo(true), []);
  const closeMoreInfo = useCallback(() => setMoreInfo(false), []);
  // This has to be the slice's own list, the one indexCurrent was computed against; another list
  // could put the index on the wrong tier.
  const list = TierListOf(props.loyMembershipData);
  // An index of 0 is a valid first tier, so the test is `>= 0` and not truthiness. With Gold
  // second of three tiers, the pager mounts with key `1:3` and initialPage 1, and its label reads
  // "Gold, tier 2 of 3".
  const shown = LoyaltyOf(props.profileData) !== null && list.length > 0 && indexCurrent >= 0;

  return (
    <View style={styles.page}>
      <HeaderComponent
        title={translate('membership')}
        backClick={() => Actions.pop()}
        err={props.err}
        errSeverity={props.errSeverity}
        closeModal={() => props.profileMembershipScreenRequestReset()}
      />
      <ScrollView style={styles.body}>
        {shown && (
          // A new entry starts the pager afresh at the current tier.
          <Pager
            key={`${indexCurrent}:${list.length}`}
            initialPage={indexCurrent}
            previousLabel="Previous tier"
            nextLabel="Next tier"
            pageLabel={(index, count) =>
              `${list[index]?.Membership?.Title ?? ''}, tier ${index + 1} of ${count}`
            }
          >
            {list.map((entry, index) => (
              <MembershipCardInfoComponent
                key={index}
                entry={entry}
                index={index}
                indexCurrent={indexCurrent}
                loyMembershipCurrent={props.loyMembershipCurrent}
                loyMembershipNext={props.loyMembershipNext}
                perCompleted={props.perCompleted}
                spendRequired={props.spendRequired}
                onMoreInfo={openMoreInfo}
              />
            ))}
          </Pager>
        )}
      </ScrollView>
      <MoreInfoSheetComponent visible={moreInfo} onClose={closeMoreInfo} />
      <LoaderComponent loading={props.loading} />
    </View>
  );
}

/**
 * Both flex values are needed for the scroll area to fill the height left under the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  body: { flex: 1 },
});
