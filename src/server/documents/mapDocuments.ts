import { gql } from '@apollo/client';

export const GET_LOCATIONS = gql`
  query getMapPositions($input: MapPositionsInput!) {
    getMapPositions(input: $input) {
      __typename
      ... on MapPositions {
        mapsLastUpdated
        locationsLastUpdated
        campusMaps {
          code
          description
          order
          image
          northWestLat
          northWestLong
          southEastLat
          southEastLong
          imageStaticMapURL
          descriptionImage
          categories {
            code
            description
            order
            image
            positions {
              categoryDescription
              code
              description
              mapCode
              latitude
              longitude
              order
              showOnMap
              stickyLocation
              image
              imageIcon
              houseName
              houseNumber
              apartmentNumber
              streetName
              town
              district
              county
              zipCode
              note
              categoryCode
              locationRef
            }
            realTimeData
            realTimeServiceName
          }
        }
      }
      ... on MapPositionsError {
        reason
      }
    }
  }
`;

export const GET_PC_AVAILABILITY_ROOMS = gql`
  query fetchRooms($input: PCAvailabilityInput!) {
    getPCAvailabilityRooms(input: $input) {
      __typename
      ... on PCAvailabilityRooms {
        rooms {
          roomId
          free
          seats
          name
          description
          isParent
        }
      }
      ... on PCAvailabilityError {
        reason
      }
    }
  }
`;
