import { graphql } from '@/api/generated';

// One promotional page: a root category's home page or a landing page, by its key.
export const QUERY_HOME_PROMOTIONS = graphql(`
  query Home($category: String!) {
    promotionalPage(category: $category, target: mobile) {
      isPrestige
      contentBlocks {
        ... on HeroBanner {
          title
          endDate
          brandLogos {
            ...ContentAssetFields
          }
          backgroundImage {
            ...ContentAssetFields
          }
          url
          bannerHeight
        }
        ... on DoubleMediaModule {
          items {
            title
            description
            image {
              url
            }
            link {
              text
              uri
            }
          }
        }
        ... on PromotionBannerCollection {
          title
          isPrestige
          banners {
            title
            mobileImageAsset {
              ...ContentAssetFields
            }
            url
          }
        }
        ... on PromotionProducts {
          title
          buttonPath
          products {
            ...ProductTileFields
          }
        }
        ... on PromotionCollectionMenu {
          title
          label
          collections {
            name
            brandName
            brandLogoAsset {
              ...ContentAssetFields
            }
            imageAsset {
              ...ContentAssetFields
            }
            buttonText
            slug
          }
        }
        ... on PromotionWrapper {
          title
          label
          buttonPath
          content {
            ... on CarouselEntry {
              title
              imageAsset {
                url
              }
              url
            }
            ... on PromotionBrandsContent {
              title
              brandsCarousel {
                category
                featured
                title
                logoImageAsset {
                  ...ContentAssetFields
                }
                bannerAsset {
                  ...ContentAssetFields
                }
                url
              }
            }
          }
        }
        ... on PromotionStories {
          seeAllButtonText
          stories {
            isPrestige
            shortDescription
            slug
            title
            sideImage {
              ...ContentAssetFields
            }
          }
        }
      }
    }
  }
`);

// Every story, for the stories list page.
export const QUERY_STORIES = graphql(`
  query StoriesPage {
    storiesPage {
      isPrestige
      title
      shortDescription
      slug
      sideImage {
        ...ContentAssetFields
      }
    }
  }
`);

// One story's page, by its slug.
export const QUERY_STORY = graphql(`
  query StoryPage($slug: String!) {
    storyPage(slug: $slug) {
      isPrestige
      sideImage {
        ...ContentAssetFields
      }
      brandLogo {
        ...ContentAssetFields
      }
      content {
        title
        description
        coverImage {
          ...ContentAssetFields
        }
        template2 {
          title
          description
          banner {
            ...ContentAssetFields
          }
          images {
            ...ContentAssetFields
          }
        }
        template1 {
          contentBlocks {
            ... on StoryText {
              title
              description
            }
            ... on StoryLook {
              title
              coverImage {
                ...ContentAssetFields
              }
              products {
                ...ProductTileFields
              }
            }
          }
        }
      }
    }
  }
`);
