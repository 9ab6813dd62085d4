// Catalogues of the scenarios that need more than the demo's: a shop of the size the
// benchmarks measure, and top-level categories the demo lacks. Both start from the demo
// catalogue, so every demo product, id and picture is still there.
import { bannerPicture, categoryPicture } from './pictures.ts';
import type { Catalogue, Product } from './catalogue.ts';

/** Products in the large catalogue, the demo's included. */
export const largeCatalogueSize = 1800;
/** The sub-category that holds 1,000 products of the large catalogue ("Trains"). */
export const crowdedSubCategory = 11;
export const crowdedSubCategorySize = 1000;
/** A word that 300 product names of the large catalogue share, and no other name or brand. */
export const sharedSearchWord = 'Glitter';
export const sharedSearchWordCount = 300;

/**
 * The demo catalogue grown to `largeCatalogueSize` products by copies of the demo products
 * (variants, slabs and reviews included, with ids of their own; the copies show their
 * original's pictures). Every sixth copy is a new arrival and every sixth, three further on,
 * trending; the first copies fill `crowdedSubCategory` up to its 1,000 products.
 */
export function largeCatalogue(demo: Catalogue): Catalogue {
  const originals = demo.products;
  const products = [...originals];
  let nextVariant = Math.max(0, ...originals.flatMap((p) => p.variants.map((v) => v.id))) + 1;
  let nextSlab = Math.max(0, ...originals.flatMap((p) => p.slabs.map((s) => s.id))) + 1;
  const crowdedTop = demo.categories.find((c) => c.id === crowdedSubCategory)?.parent ?? 0;
  // Copies of the crowded sub-category's own products past its 1,000 go to a sibling.
  const sibling =
    demo.categories.find((c) => c.parent === crowdedTop && c.id !== crowdedSubCategory)?.id ?? 0;
  let crowdedMissing =
    crowdedSubCategorySize - originals.filter((p) => p.subId === crowdedSubCategory).length;
  let wordsLeft = sharedSearchWordCount;
  for (let copy = 0; products.length < largeCatalogueSize; copy++) {
    const source = originals[copy % originals.length];
    const id = products.length + 1;
    const crowded = crowdedMissing > 0;
    if (crowded) crowdedMissing -= 1;
    const shared = copy % 5 === 2 && wordsLeft > 0;
    if (shared) wordsLeft -= 1;
    const product: Product = {
      ...source,
      id,
      name: `${shared ? `${sharedSearchWord} ` : ''}${source.name} ${id}`,
      subId: crowded
        ? crowdedSubCategory
        : source.subId === crowdedSubCategory
          ? sibling
          : source.subId,
      catId: crowded ? crowdedTop : source.catId,
      newArrival: copy % 6 === 0,
      trending: copy % 6 === 3,
      images: [...source.images],
      variants: source.variants.map((v) => ({ ...v, id: nextVariant++, product: id })),
      slabs: source.slabs.map((s) => ({ ...s, id: nextSlab++, product: id })),
      ratings: source.ratings.map((r) => ({ ...r })),
    };
    products.push(product);
  }
  return { ...demo, products };
}

/** A top-level category without sub-categories or banner: its page shows the empty view. */
export const bareCategoryId = 7;
/** A top-level category with a category banner and no sub-categories. */
export const bannerOnlyCategoryId = 8;

/** The demo catalogue with the two top-level categories above after the demo's six. */
export function bareCategoriesCatalogue(demo: Catalogue): Catalogue {
  const pictures = new Map(demo.pictures);
  const categories = [...demo.categories];
  const tops = categories.filter((c) => c.parent === 0).length;
  const add = (id: number, name: string, colour: string, kind: 'puzzle' | 'ball') => {
    const image = `c${id}.svg`;
    pictures.set(`categories/${image}`, categoryPicture(kind, colour));
    // After the demo's top-level categories, before their sub-categories, as the server sorts.
    categories.splice(tops + (id - bareCategoryId), 0, {
      id,
      name,
      parent: 0,
      sortOrder: id,
      image,
      icon: image,
    });
  };
  add(bareCategoryId, 'Board Games', '#582279', 'puzzle');
  add(bannerOnlyCategoryId, 'Party Time', '#ec008c', 'ball');
  const bannerId = Math.max(0, ...demo.banners.map((b) => b.id)) + 1;
  const image = `banner${bannerId}.svg`;
  pictures.set(
    `banners/${image}`,
    bannerPicture('Party Time', 'Everything for the party', 'ball', '#ec008c'),
  );
  const banners = [
    ...demo.banners,
    {
      id: bannerId,
      name: 'Party Time',
      description: 'Everything for the party',
      image,
      category: bannerOnlyCategoryId,
      subCategory: 0,
      product: 0,
      categoryBanner: true,
      secondaryBanner: false,
      offerText: '',
    },
  ];
  return { ...demo, categories, banners, pictures };
}
