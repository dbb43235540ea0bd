import type { ReactElement } from 'react';
import { Actions } from '../../../app/navigation';
import { mainStyle } from '../../../components';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { Button } from '../../../components/kit';
import { translate } from '../../../core/translate';

export default function ProfileSettingsScreen(): ReactElement {
  return (
    <PlaceholderScreen scene="profilesettings" title="Profile Settings">
      <Button
        title={translate('change_password')}
        onPress={() => Actions.pwdchange()}
        style={mainStyle.btnBrd}
        textStyle={mainStyle.btnBrd.textBtn}
      />
    </PlaceholderScreen>
  );
}
