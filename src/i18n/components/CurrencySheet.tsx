import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PopupModal } from '../../components/PopupModal';
import { useCurrency } from '../useCurrency';
import { CurrencyChoices } from './CurrencyChoices';

export interface CurrencySheetProps {
  visible: boolean;
  /** The tapped code, once its choice has been started; the caller closes the sheet. */
  onConfirm?: (code: string) => void;
  onClose?: () => void;
}

/** The currency pop-up: the currency list in a bottom sheet, loaded when its screen mounts. */
export function CurrencySheet({ visible, onConfirm, onClose }: CurrencySheetProps) {
  const { t } = useTranslation();
  // Its own visibility follows each change of `visible`; its own close hides it at once.
  const [shown, setShown] = useState(visible);
  const [followed, setFollowed] = useState(visible);
  if (visible !== followed) {
    setFollowed(visible);
    setShown(visible);
  }
  const { currencyList, currencyCode, setCurrencyByCode } = useCurrency();

  const close = () => {
    setShown(false);
    onClose?.();
  };

  return (
    <PopupModal visible={shown} title={t('route:CurrencySetting')} onClose={close} testID="currency-popup">
      <CurrencyChoices
        list={currencyList}
        code={currencyCode}
        onPick={(code) => {
          setCurrencyByCode(code);
          onConfirm?.(code);
        }}
      />
    </PopupModal>
  );
}
