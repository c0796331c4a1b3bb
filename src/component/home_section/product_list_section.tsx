import type { ReactNode } from 'react';
import { useNavigator } from '../../framework';
import type { RecommendGood } from '../../model/home/recommend_good';
import { du } from '../../util/screen_util';
import { MySection } from '../section/my_section';
import { MyRecommendedProductItem } from './my_recommended_product_item';

/** The home page's "推荐商品" section: a row of products that scrolls sideways, 210 high even when empty. */
export function ProductListSection({ list }: { readonly list: readonly RecommendGood[] | null | undefined }): ReactNode {
  const navigator = useNavigator();
  const row = (
    // the row scrolls out to the screen's edge (past the section's inset) and ends with the same inset
    <div
      data-testid="product-row"
      style={{ display: 'flex', height: du(210), overflowX: 'auto', overflowY: 'hidden', marginRight: `calc(-1 * ${du(20)})`, paddingRight: du(20) }}
    >
      {(list ?? []).map((good, index) => (
        <MyRecommendedProductItem key={good.id ?? index} title={good.title} price={good.productprice} pictureUrl={good.thumb} />
      ))}
    </div>
  );
  return <MySection title="推荐商品" content={row} entryMethod={() => void navigator.pushNamed('market')} />;
}
