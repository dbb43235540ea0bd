// The customer centre: the FAQ page, the contact page and the partnership form.
import { Fragment } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Actions } from '@core/navigation';
import type { SceneKey } from '@core/sceneTable';
import { translate } from '@core/translate';
import { InfoGoBackTo } from '../shared/infoNavigation';
import { InfoDivider, InfoRowComponent } from '../shared/InfoRowComponent';
import { StaticInfoScreen } from '../shared/StaticInfoScreen';
import type { StaticInfoProps } from '../shared/StaticInfoScreen';
import type { SceneOperations } from '@app/connectScene';
import type { CustomerCenterOperations } from './CustomerCenterContainer';

/**
 * The operations are typed from the container's own object, so adding one there changes these
 * props too. The import is type-only, which keeps the container and this screen from importing
 * each other at run time.
 */
interface CustomerCenterScreenProps
  extends StaticInfoProps, SceneOperations<typeof CustomerCenterOperations> {}

/**
 * Drawn in this order. Each key is both the translation key and the React key, so it must stay
 * unique.
 */
const ROWS: readonly { key: string; scene: SceneKey }[] = [
  { key: 'faq', scene: 'faqs' },
  { key: 'contact_us', scene: 'contactus' },
  { key: 'advertisement_partnership', scene: 'advertisements' },
];

/**
 * Takes the operations out of the props and spreads the rest first, so the explicit props below
 * win over any of the same name.
 */
export default function CustomerCenterScreen({
  initCustomerCenterScreenComponent,
  customerCenterScreenRequestReset,
  ...request
}: CustomerCenterScreenProps): ReactElement {
  // A divider goes before each row but the first: three rows, two dividers.
  return (
    <StaticInfoScreen
      {...request}
      title="Customer Center"
      isVerticalTitle
      onBack={() => InfoGoBackTo('profile')}
      onInit={initCustomerCenterScreenComponent}
      onErrorClose={customerCenterScreenRequestReset}
    >
      <View>
        {ROWS.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 && <InfoDivider />}
            <InfoRowComponent title={translate(row.key)} onPress={() => Actions[row.scene]()} />
          </Fragment>
        ))}
      </View>
    </StaticInfoScreen>
  );
}
