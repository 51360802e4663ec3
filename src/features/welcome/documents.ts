import { graphql } from '@/api/generated';

// The answer follows the Accept-Language of the request, so it differs per country and language.
export const QUERY_WELCOMING_DATA = graphql(`
  query WelcomingData {
    verticals: welcomeVerticalsV2(target: mobile) {
      title
      label
      backgroundImage {
        url
      }
      categories {
        category {
          id
          name
          url
          contentTopic
        }
        ctaText
        url
        title
      }
      featured {
        brandLogo {
          title
          description
          url
          width
          height
        }
        url
        category {
          id
          name
          url
          contentTopic
        }
        label
        ctaText
        title
      }
    }
  }
`);

// The policy the tracking prompt links to, as markdown paragraphs.
export const QUERY_PRIVACY_POLICY = graphql(`
  query PrivacyPolicy {
    legalInfo(type: PRIVACY_POLICY) {
      title
      descriptions
    }
  }
`);
