/** A place picked in the place search: the service's id of it and the text the list showed. */
export class GlocationModel {
  placeId: string;
  description: string;

  constructor(init: { placeId: string; description: string }) {
    this.placeId = init.placeId;
    this.description = init.description;
  }

  static initData(): GlocationModel {
    return new GlocationModel({ placeId: '', description: '' });
  }
}
