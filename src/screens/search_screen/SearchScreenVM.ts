import { type Observable, Subject } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import { PmFilterProductModel } from '../../app/models/param_models/PmFilterProductModel.ts';
import { GetProductDataService } from '../../app/services/product/GetProductDataService.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { SearchTextFieldKey } from './SearchTextFieldKey.ts';

/** Texts shorter than this (in UTF-16 units, spaces counted) ask the server nothing. */
const shortestSearch = 3;

/**
 * The product search. Every text of three characters or more asks the server at once; several
 * searches may be out together, and only the reply to the latest text counts (a shorter text
 * counts as one too), so a slow reply never replaces the products of the current text.
 */
export class SearchScreenVM extends BaseViewModel {
  results: ProductModel[] = [];
  readonly searchFieldKey = new SearchTextFieldKey();
  private readonly pdctSink = this.own(new Subject<ProductModel[]>());
  private latest = 0;

  constructor(context: BuildContext) {
    super(context);
  }

  get resultsController(): Observable<ProductModel[]> {
    return this.pdctSink;
  }

  async searchData(text: string): Promise<void> {
    const sent = ++this.latest;
    if (text.length < shortestSearch) {
      this.setLoading(false);
      this.publish([]);
      return;
    }
    this.setLoading(true);
    const reply = await new GetProductDataService().get(
      new PmFilterProductModel({ brand: 0, searchName: text }),
    );
    if (this.isDisposed || sent !== this.latest) return;
    this.setLoading(false);
    if (reply.status && reply.actionStatus) {
      this.results = reply.products;
      this.publish(this.results);
    } else {
      this.publish([]);
    }
  }

  private setLoading(flag: boolean): void {
    this.searchFieldKey.currentState?.setLoading(flag);
  }

  private publish(list: ProductModel[]): void {
    if (!this.isDisposed) this.pdctSink.next(list);
  }
}
