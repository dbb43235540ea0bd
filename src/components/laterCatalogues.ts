// What only the scenes after home show: the rest of the text table and of the
// message catalogue. Its own chunk, fetched with the first of those scenes and
// installed before that scene is drawn; the first screens never need it.
import { InstallLaterMessages } from './modalMessage';
import { LaterMessages } from './modalMessageLater';
import { InstallLaterTexts } from '@core/translate';
import { idLater } from '@i18n/idLater';

export function InstallLaterCatalogues(): void {
  InstallLaterTexts(idLater);
  InstallLaterMessages(LaterMessages);
}
