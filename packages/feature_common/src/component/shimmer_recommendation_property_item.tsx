import { Shimmer, ShimmerBox } from './shimmer';

/** The placeholder of a recommendation card: one rounded box of the given height, as wide as its host. */
export function ShimmerRecommendationPropertyItem({ placeholderHeight }: { readonly placeholderHeight: number }) {
  return (
    <Shimmer>
      <ShimmerBox height={placeholderHeight} />
    </Shimmer>
  );
}
