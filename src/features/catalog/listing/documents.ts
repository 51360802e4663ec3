import { graphql } from '@/api/generated';

// What a category URL stands for; null for a URL the shop does not know.
export const QUERY_CATEGORY_DETAILS = graphql(`
  query CategoryDetails($url: String!) {
    result: categoryDetails(categoryUrl: $url) {
      id
      name
      breadcrumbs {
        uri
        label
      }
      assets {
        url
        contentUrl
        primary
      }
    }
  }
`);

// The banner and collections carousel shown above a listing.
export const QUERY_PLP = graphql(`
  query Plp($category: String!) {
    result: productListingPage(category: $category, target: mobile) {
      isPrestige
      prestigeBrandName
      prestigeBrandDescription
      prestigeBrandImageLink
      prestigeBrandImage {
        url
      }
      collectionsCarousel {
        title
        description
        content {
          ... on CarouselEntry {
            title
            url
            imageAsset {
              url
            }
          }
        }
      }
    }
  }
`);
