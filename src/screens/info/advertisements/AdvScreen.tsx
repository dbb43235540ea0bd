// The advertising and partnership form: contact, organisation and proposal, sent in
// one call; a dialog confirms the receipt and the form empties.
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { InfoGoBackTo } from '../shared/infoNavigation';
import { useSceneBackHandler } from '../../../app/sceneFocus';
import { HeaderComponent } from '../../../components/HeaderComponent';
import { Button } from '../../../components/kit';
import { LoaderComponent } from '../../../components/LoaderComponent';
import { ModalMessageComponent } from '../../../components/ModalMessageComponent';
import { ModalMessageTypes } from '../../../components/modalMessage';
import {
  colBlack,
  colBlack_100,
  colBlack_200,
  colBlack_500,
  colWht,
  ftRegular,
  mainStyle,
} from '../../../components/mainStyle';
import { AppConfig } from '../../../core/config';
import { translate } from '../../../core/translate';
import type { AdvOperations } from './AdvContainer';
import type { AdvState } from './AdvLogic';
import { AdvFieldLimits } from './AdvOperations';
import { PartnershipTypeSelectComponent } from './PartnershipTypeSelectComponent';

type Operations = {
  [K in keyof typeof AdvOperations]: (...args: Parameters<(typeof AdvOperations)[K]>) => unknown;
};

export type AdvertisementsScreenProps = Partial<AdvState> & Operations;

interface FieldProps {
  label: string;
  value: string;
  placeholder: string;
  maxLength: number;
  onChange: (text: string) => void;
  multiline?: boolean;
  keyboardType?: 'default' | 'email-address' | 'number-pad';
  inputMode?: 'text' | 'email' | 'numeric';
  before?: ReactElement;
}

function FormField({ label, before, ...input }: FieldProps): ReactElement {
  return (
    <View style={styles.field}>
      <Text style={mainStyle.formLabel}>{label}</Text>
      <View style={styles.inputRow}>
        {before}
        <TextInput
          aria-label={label}
          value={input.value}
          placeholder={input.placeholder}
          placeholderTextColor={colBlack_500}
          maxLength={input.maxLength}
          onChangeText={input.onChange}
          multiline={input.multiline}
          numberOfLines={input.multiline ? 5 : 1}
          keyboardType={input.keyboardType}
          inputMode={input.inputMode}
          autoCapitalize={input.keyboardType === 'default' ? 'sentences' : 'none'}
          autoCorrect={false}
          style={[styles.input, input.multiline && styles.multiline]}
        />
      </View>
    </View>
  );
}

export default function AdvertisementsScreen({
  loading = false,
  err = null,
  errSeverity = 0,
  partnershipTypeList = null,
  orgData = null,
  isSubmited = false,
  ...ops
}: AdvertisementsScreenProps): ReactElement {
  const [msgType, setMsgType] = useState<string>(ModalMessageTypes.HIDE_MESSAGE);
  const { initAdvScreenComponent, advScreenResetSubmit } = ops;

  const goBack = (): void => InfoGoBackTo('customercenter');
  useSceneBackHandler(() => {
    goBack();
    return true;
  });

  useEffect(() => {
    initAdvScreenComponent();
  }, [initAdvScreenComponent]);

  // The receipt shows once: the dialog opens as the flag turns true, and the flag is
  // cleared at once, so that later updates do not open it again.
  const [submitSeen, setSubmitSeen] = useState(false);
  if (isSubmited !== submitSeen) {
    setSubmitSeen(isSubmited);
    if (isSubmited) setMsgType(ModalMessageTypes.ADV_PARTNER_DETAILS_CONFIRMATION);
  }
  useEffect(() => {
    if (isSubmited) advScreenResetSubmit();
  }, [isSubmited, advScreenResetSubmit]);

  const set = (key: string) => (value: string) => ops.advScreenSetDataValue({ key, value });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <HeaderComponent
        title={translate('advertisement_partnership')}
        isVerticalTitle
        backClick={goBack}
        err={err}
        errSeverity={errSeverity}
        closeModal={() => ops.advScreenRequestReset()}
      />
      {orgData !== null && (
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Text style={mainStyle.subHead}>{translate('advertisement_partnership_suline')}</Text>
            <FormField
              label={translate('name')}
              value={orgData.Name}
              placeholder="Budi"
              maxLength={AdvFieldLimits.name}
              onChange={set('name')}
              keyboardType="default"
            />
            <FormField
              label={translate('email')}
              value={orgData.Email}
              placeholder="budi@example.com"
              maxLength={AdvFieldLimits.email}
              onChange={set('email')}
              keyboardType="email-address"
              inputMode="email"
            />
            <FormField
              label={translate('phone_number')}
              value={orgData.PhoneNo}
              placeholder="812345678"
              maxLength={AdvFieldLimits.mobile}
              onChange={set('mobile')}
              keyboardType="number-pad"
              inputMode="numeric"
              before={
                <View style={styles.code} aria-hidden>
                  <Text style={styles.codeText}>{`+${AppConfig.std}`}</Text>
                </View>
              }
            />
            <View style={styles.field}>
              <Text style={mainStyle.formLabel}>{translate('advertisement_partnership')}</Text>
              <PartnershipTypeSelectComponent
                label={translate('advertisement_partnership')}
                placeholder="Advertisement / Partnership"
                items={partnershipTypeList}
                selectedValue={orgData.OrgType}
                onValueChange={(code) => ops.advScreenSetDataValue({ key: 'type', value: code })}
              />
            </View>
            <FormField
              label={translate('organization')}
              value={orgData.OrgName}
              placeholder="PT Sinar Jaya"
              maxLength={AdvFieldLimits.org}
              onChange={set('org')}
              keyboardType="default"
            />
            <FormField
              label={translate('description')}
              value={orgData.Description}
              placeholder="Type here..."
              maxLength={AdvFieldLimits.desc}
              onChange={set('desc')}
              keyboardType="default"
              multiline
            />
            <Button
              title={translate('send')}
              onPress={() => ops.advScreenSubmit()}
              style={[mainStyle.btn, styles.send]}
              textStyle={mainStyle.btn.textBtn}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <LoaderComponent loading={loading} />
      <ModalMessageComponent
        msgType={msgType}
        onOkClick={() => setMsgType(ModalMessageTypes.HIDE_MESSAGE)}
        onCancelClick={() => setMsgType(ModalMessageTypes.HIDE_MESSAGE)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  fill: { flex: 1 },
  form: { padding: 15, gap: 14, paddingBottom: 40 },
  field: { gap: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  input: {
    flex: 1,
    minHeight: 48,
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: ftRegular,
    fontSize: 16,
    color: colBlack,
  },
  multiline: { minHeight: 110, paddingTop: 12, textAlignVertical: 'top' },
  code: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    backgroundColor: colBlack_100,
  },
  codeText: { fontFamily: ftRegular, fontSize: 16, color: colBlack },
  send: { marginTop: 10 },
});
