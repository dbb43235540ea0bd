import type { ReactElement } from 'react';
import { Actions } from '../../../app/navigation';
import { Button } from '../../../components/kit';
import { mainStyle } from '../../../components/mainStyle';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { translate } from '../../../core/translate';

export default function ProfileScreen(): ReactElement {
  return (
    <PlaceholderScreen scene="profile" title="Profile">
      {/* The customer centre is open to everyone, signed in or not. */}
      <Button
        title={translate('customer_center')}
        onPress={() => Actions.customercenter()}
        style={[mainStyle.btnBrd, { paddingHorizontal: 24 }]}
        textStyle={mainStyle.btnBrd.textBtn}
      />
    </PlaceholderScreen>
  );
}
