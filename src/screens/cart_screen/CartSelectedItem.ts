import { ColourModel } from '../../app/models/models/ColourModel.ts';
import { SizeModel } from '../../app/models/models/SizeModel.ts';

/** The colour and size of one cart line's variant; either is the empty model when unknown. */
export class CartSelectedItem {
  readonly colour: ColourModel;
  readonly size: SizeModel;

  constructor(
    colour: ColourModel = ColourModel.initData(),
    size: SizeModel = SizeModel.initData(),
  ) {
    this.colour = colour;
    this.size = size;
  }
}
