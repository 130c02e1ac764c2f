/*
 * Loads what the app needs after login in one large query, and offers a much smaller one that
 * fetches the services alone. Both use the root field startup and answer with Startup or
 * NotAuthenticated, so the caller has to check __typename before reading anything else. The
 * service items are selected differently in the two queries, so an item from one can't stand in
 * for an item from the other. Field names follow the schema's mixed spelling, and
 * documents.test.ts validates them against it.
 */
import { gql } from '@apollo/client';

/**
 * Only contentLastUpdatedInput may be left out; the other three variables are required. Similar
 * names need care. The lastUpdated object directly under Startup holds a stamp for each content
 * area, while maps, umoComponents and personalization have a lastUpdated of their own. That object
 * says homePageColors and personalisation where Startup itself says homepageColors and
 * personalization. The config of a product instance is a leaf, but that of an ID card is an object
 * that needs its subfields listed. For service items, refreshFrequency is asked for in both type
 * branches, whereas authString is selected once for all items.
 */
export const GET_STARTUP = gql`
  query startup(
    $baseInput: OrgBaseInput!
    $authInput: AuthInput!
    $startupInput: StartupInput!
    $contentLastUpdatedInput: StartupLastUpdatedInput
  ) {
    startup(
      baseInput: $baseInput
      authInput: $authInput
      startupInput: $startupInput
      contentLastUpdatedInput: $contentLastUpdatedInput
    ) {
      __typename
      ... on Startup {
        id
        webhost
        menuItems {
          code
          desc
          order
          img
          gridImg
          menuRefCode
          locationCode
          umoCode
          webUIToolbar
          serviceAccessId
          web2Data
          mapCode
          extraWeb2Data {
            action
            tileWidth
            backgroundColor
            img
            image
            tileHeight
            borderRadius
            info
            hoverBorderColor
            textColor
            imageFit
            noLabel
            Modal
            maxFontSize
            fullTextOverlay
            textAlign
            hide
            rightSideGutter
            borderColor
          }
          disablePersonalisationHideTile
          personTileHiddenByDefault
          productInstanceID
          iphoneDisabled
          tileStyle
          webappDisabled
          rimDisabled
          web2Disabled
          androidDisabled
        }
        feedbackConfig {
          showFeedback
          showProblem
          showIdea
          appRatingEnabled
        }
        lastUpdated {
          menu
          feeds
          products
          resources
          maps
          notifications
          adverts
          services
          spi
          hpNews
          v3HeaderImage
          v3HeaderLogo
          locations
          pocketGuide
          webUI
          webUIToolbar
          validValues
          homePageColors
          web2ProfileData
          role
          homepageCode
          profiles
          positionActions
          reportItOptions
          favourites
          moduleSettings
          personalisation
        }
        aboutMenuCode
        shareLoc
        updateLoc
        unreadMsgCount
        spiImage
        hmpiImage
        maps {
          code
          desc
          order
          topLeftCoordinates {
            latitude
            longitude
          }
          bottomRightCoordinates {
            latitude
            longitude
          }
          image
          lastUpdated
          hideCampusMap
          descriptionImage
        }
        services {
          userId
          prompt
          accessType
          items {
            name
            serviceUrl
            authString
            __typename
            ... on CalendarViewsService {
              refreshFrequency
            }
            ... on CalendarTypeService {
              refreshFrequency
              color
            }
          }
        }
        logLevel
        products {
          name
          configSchema
          instances {
            id
            config
            enabled
            description
          }
        }
        idCards {
          id
          config {
            walletConfig {
              showWallet
            }
            general {
              logoLink
              barcodeSource
              barcodeScheme
              logoAltText
              barcodeFromUserIdentifier
              barcodeDisplayCodesOrValues
              barcodeCode
              barcodeHeight
              locale
            }
            IDCard {
              picture {
                pictureFromUserIdentifier
                pictureFromPhotoServer
                tolvaPhotoServerUrl
                tolvaPhotoIdentifier
                tolvaPhotoSuffix
                code
                borderRadius
                display
                displayEmpty
                expandableImage
              }
              IDNumber {
                code
                label
                display
                displayEmpty
              }
              pageTitle {
                code
                label
                display
                displayEmpty
              }
              username {
                code
                label
                display
                displayEmpty
              }
              mail {
                code
                label
                display
                displayEmpty
              }
              name {
                code
                label
                display
                displayEmpty
              }
              time {
                display
                dateAndTimeFormat
              }
              tolvaDisplayCodesOrValues
              displayEmptyFields
              tolvaPageTitle {
                pageTitleText
                display
              }
              otherFieldsInDetails {
                fieldFromUserIdentifier
                code
                label
                displayEmpty
              }
            }
            vendor {
              vendorName
              apiCache {
                timeToLive
                formatForTimeToLive
                cacheEnabled
                lastUpdatedWidget {
                  showLastUpdatedWidget
                  lastUpdatedWidgetType
                  timestampWidgetPattern
                  timestampWidgetDateFormat
                  recentWidgetPattern
                  minutesAgoWidgetPattern
                  hoursAgoWidgetPattern
                  yesterdayWidgetPattern
                  daysAgoWidgetPattern
                  lastUpdatedWidgetRenderFrequency
                  showAsCompactWidget
                }
              }
            }
            style {
              primaryColor
              secondaryColor
              backgroundColor
              textColor
              logoOrientation
              imageOrientation
            }
            text {
              errorMessage
              hideFullscreenImageAriaLabel
              showFullscreenImageAriaLabel
            }
            otherFieldsInConfig {
              fieldFromUserIdentifier
              code
              label
              displayEmpty
            }
            screenTitle
          }
          enabled
          description
        }
        umoToolBars {
          code
          items {
            display
            iconImage
            webAppIcon
            webUIMDCode
            sortOrder
            securePrompt
          }
        }
        umoComponents {
          menuRefCode
          description
          path
          pgCode
          preCache
          gpsEnabled
          lastUpdated
        }
        web2Data {
          web2Data
          tileStyle
        }
        profileWeb2Data {
          web2Data
          tileStyle
        }
        tileComponents {
          id
          name
          script
        }
        homepageColors {
          menuButtonMidColor
          menuButtonEndColor
          subHeaderEndColor
          subHeaderStartColor
          menuButtonDirection
          headerBackgroundDirection
          menuButtonStartColor
          subHeaderMidColor
          subHeaderDirection
          headerBackgroundStartColor
          headerBackgroundEndColor
          headerBannerSepColor
          headerBackgroundMidColor
        }
        adverts {
          advertURL
          displayDuration
          pgCode
          order
          menuRefCode
          pocketGuide
          altText
          imageURL
          menuCode
          desc
          advertCode
        }
        personalization {
          enabled
          json
          lastUpdated
        }
        biometricConfig {
          enabled
          timeout
        }
        headerConfig {
          altText
          imageUrl
          svgXml
        }
      }
      ... on NotAuthenticated {
        reason
      }
    }
  }
`;

/**
 * Omits contentLastUpdatedInput and everything in Startup except services. Here the credentials
 * are chosen by service type: a CalendarViewsService gives authString, a CalendarTypeService gives
 * authUserKey and authUserPassKey, and an item of another type brings just its name, serviceUrl
 * and __typename. GET_STARTUP doesn't select the two key fields, so code that needs them has to
 * run this query. A type condition added or moved here must also be entered in the typeConditions
 * table of documents.test.ts, in document order: Startup, CalendarViewsService,
 * CalendarTypeService, NotAuthenticated.
 */
export const GET_SERVICES = gql`
  query services($baseInput: OrgBaseInput!, $authInput: AuthInput!, $startupInput: StartupInput!) {
    startup(baseInput: $baseInput, authInput: $authInput, startupInput: $startupInput) {
      __typename
      ... on Startup {
        services {
          userId
          prompt
          accessType
          items {
            name
            serviceUrl
            __typename
            ... on CalendarViewsService {
              authString
            }
            ... on CalendarTypeService {
              authUserKey
              authUserPassKey
            }
          }
        }
      }
      ... on NotAuthenticated {
        reason
      }
    }
  }
`;
