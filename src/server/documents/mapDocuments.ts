/*
 * Reads campus maps, PC rooms, favourites and position actions, and stores favourites. The two
 * favourites operations put errorMessage in the ordinary answer, while the others have an error
 * type to check for first.
 */
import { gql } from '@apollo/client';

/**
 * The answer nests maps, their categories and the positions in these. Each position also repeats
 * mapCode and categoryCode, so it can still be placed after being taken out of the tree. Maps and
 * locations have separate update stamps, mapsLastUpdated and locationsLastUpdated.
 */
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

/**
 * The operation is named fetchRooms, which is what operationNameLink puts in the header, while the
 * data arrives under getPCAvailabilityRooms.
 */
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

/**
 * As a mutation it is not repeated by the retry link, so a failed save has to be handled by the
 * caller.
 */
export const UPDATE_FAVORITE_POSITIONS = gql`
  mutation setFavorites($input: UpdateFavoritePositionsInput!) {
    updateFavoritePositions(input: $input) {
      success
      errorMessage
    }
  }
`;

/**
 * Returns references, not full positions; the four codes are also selected on positions in
 * GET_LOCATIONS, which allows matching the two.
 */
export const GET_FAVORITE_POSITIONS = gql`
  query getFavoritePositions($input: GetFavoritePositionsInput!) {
    getFavoritePositions(input: $input) {
      favoritePositions {
        code
        categoryCode
        mapCode
        locationRef
      }
      lastFetched
      errorMessage
    }
  }
`;

/**
 * The error type is PositionsActionsError, with an extra s, and it gives code and message where
 * the other map errors give reason.
 */
export const GET_POSITION_ACTIONS = gql`
  query getPositionActions($input: PositionActionInput!) {
    getPositionActions(input: $input) {
      __typename
      ... on PositionActions {
        positionActions {
          locationRef
          label
          action
          positionCode
          type
        }
        lastFetched
      }
      ... on PositionsActionsError {
        code
        message
      }
    }
  }
`;
