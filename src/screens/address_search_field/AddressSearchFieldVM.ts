import { BehaviorSubject, type Observable } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import { type PlacePrediction, PlacesClient } from '../../app/services/places/PlacesClient.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';

/**
 * The suggestions of the place search. Every change of more than 2 characters asks the service
 * at once; a reply counts only while its text is the latest one sent, so a slow reply for an
 * older text never replaces the suggestions for the current one.
 */
export class AddressSearchFieldVM extends BaseViewModel {
  private readonly client = new PlacesClient();
  private readonly suggestionsSubject = this.own(new BehaviorSubject<PlacePrediction[]>([]));
  private latestSent = 0;

  constructor(context: BuildContext) {
    super(context);
  }

  /** The screen hands in its newest context at every build. */
  get suggestions(): PlacePrediction[] {
    return this.suggestionsSubject.value;
  }

  get suggestionsStream(): Observable<PlacePrediction[]> {
    return this.suggestionsSubject;
  }

  /** Two characters or fewer send nothing and leave the list as it was. */
  onTextChanged(text: string): void {
    if (text.length <= 2) return;
    const sent = ++this.latestSent;
    void this.client.autocomplete(text).then((predictions) => {
      if (this.isDisposed || sent !== this.latestSent || predictions === null) return;
      this.suggestionsSubject.next(predictions);
    });
  }

  /**
   * What a row shows and what the pick hands back: the main text, ", " and the secondary text;
   * when one of them is missing, the other alone, and the service's own text when both are.
   */
  static rowText(prediction: PlacePrediction): string {
    const parts = [prediction.mainText, prediction.secondaryText].filter((part) => part !== '');
    return parts.length > 0 ? parts.join(', ') : prediction.description;
  }
}
