import { type ReactNode, useState } from 'react';

import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { LottieAnimation } from '../../utility/components/LottieAnimation.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { horizontalSpace } from '../../utility/values/horizontalSpace.tsx';
import { NoGlowScrollBehaviour } from '../../utility/values/NoGlowScrollBehaviour.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { PageFrame } from '../common/PageFrame.tsx';
import styles from './SearchScreen.module.css';
import { SearchResultsGrid } from './SearchResultsGrid.tsx';
import { SearchScreenVM } from './SearchScreenVM.ts';
import { SearchTextField } from './SearchTextField.tsx';

function NoProducts(): ReactNode {
  return (
    <div
      className={`${styles.empty} ${NoGlowScrollBehaviour.className}`}
      data-testid="search.empty"
    >
      {verticalSpace(80)}
      <LottieAnimation
        src="assets/lottie/empty_search.json"
        className={styles.animation}
        testId="search.empty.animation"
      />
      {verticalSpace(8)}
      <div
        className={styles.emptyText}
        style={FontUtils.getFont16Style(AppColors.black, { fontWeight: 500 })}
      >
        Products not found
      </div>
    </div>
  );
}

/** The products of the latest search, redrawn only when a new list comes. */
function SearchResults({ viewModel }: { viewModel: SearchScreenVM }): ReactNode {
  const products = useStream<ProductModel[]>(viewModel.resultsController, viewModel.results);
  if (products.length === 0) return <NoProducts />;
  const app = viewModel.appModel;
  return (
    <SearchResultsGrid
      products={products}
      imageBaseUrl={app?.productBaseUrl ?? ''}
      isWholesale={app?.wholesaleUser ?? false}
      isGuest={app?.tempUser ?? true}
    />
  );
}

/** The product search: the field at the top, the matching products in two columns below. */
export function SearchScreen(): ReactNode {
  const viewModel = useViewModel((context) => new SearchScreenVM(context));
  const [searchController] = useState(() => new TextEditingController());
  const search = (text: string): void => void viewModel.searchData(text);
  return (
    <PageFrame testId="search.screen" className={styles.page}>
      <div className={styles.bar}>
        <CustomBackButton />
        {horizontalSpace(16)}
        <SearchTextField
          controller={searchController}
          autofocus
          onChanged={search}
          onSubmitted={search}
          fieldKey={viewModel.searchFieldKey}
        />
      </div>
      {verticalSpace(16)}
      <SearchResults viewModel={viewModel} />
    </PageFrame>
  );
}
