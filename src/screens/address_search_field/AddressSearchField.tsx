import { type ReactNode, useId, useRef, useState } from 'react';

import { GlocationModel } from '../../app/models/models/GlocationModel.ts';
import type { PlacePrediction } from '../../app/services/places/PlacesClient.ts';
import { useNavigator, useRoute } from '../../platform/navigator/index.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomTextField } from '../../utility/components/CustomTextField.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { PageFrame } from '../common/PageFrame.tsx';
import styles from './AddressSearchField.module.css';
import { AddressSearchFieldVM } from './AddressSearchFieldVM.ts';

/**
 * The full-screen place search: suggestions as the user types, and a tap on one closes the page
 * with it. `label` and `hint` are what the callers hand in; the page shows neither.
 */
export function AddressSearchField(_props: { label?: string; hint?: string }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const viewModel = useViewModel((given) => new AddressSearchFieldVM(given));
  const [controller] = useState(() => new TextEditingController());
  const [focused, setFocused] = useState(false);
  const fieldBox = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const suggestions = useStream(viewModel.suggestionsStream, viewModel.suggestions);

  const unfocus = (): void => {
    fieldBox.current?.querySelector('input')?.blur();
    setFocused(false);
  };

  const choose = (prediction: PlacePrediction): void => {
    const text = AddressSearchFieldVM.rowText(prediction);
    controller.setText(text);
    unfocus();
    navigator.removeRoute(
      route,
      new GlocationModel({ placeId: prediction.placeId, description: text }),
    );
  };

  return (
    <PageFrame testId="address_search.screen" className={styles.page} scroll>
      {verticalSpace(26)}
      <div id={titleId} role="heading" aria-level={1} className={styles.title}>
        Pick your location
      </div>
      {verticalSpace(16)}
      <div ref={fieldBox} onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
        <CustomTextField
          label=""
          accessibleName="Pick your location"
          controller={controller}
          autofocus
          textCapitalization="none"
          onChanged={(text) => viewModel.onTextChanged(text)}
          onFieldSubmitted={unfocus}
        />
      </div>
      {focused && suggestions.length > 0 && (
        <div
          role="listbox"
          aria-labelledby={titleId}
          data-testid="address_search.suggestions"
          // Keeps the field focused while a row is pressed, so the list stays for the tap.
          onMouseDown={(event) => event.preventDefault()}
          className={styles.suggestions}
        >
          {suggestions.map((prediction, index) => (
            <button
              key={`${index}-${prediction.placeId}`}
              type="button"
              role="option"
              aria-selected={false}
              onClick={() => choose(prediction)}
              className={styles.row}
            >
              <AssetSvg
                src="assets/images/ic_location_outline.svg"
                height={SizeUtils.getWidth(30)}
                color={AppColors.black}
              />
              <span className={styles.rowText}>{AddressSearchFieldVM.rowText(prediction)}</span>
            </button>
          ))}
        </div>
      )}
    </PageFrame>
  );
}
