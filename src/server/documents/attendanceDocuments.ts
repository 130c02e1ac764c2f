/*
 * Covers single and bulk check-in, the check-in history and the student list. Problems come back
 * in an error field beside the data, not as a separate answer type.
 */
import { gql } from '@apollo/client';

/**
 * The operation is attendanceCheckin but the field is attendanceCheckIn, so the answer is read
 * from data.attendanceCheckIn.
 */
export const ATTENDANCE_CHECK_IN = gql`
  mutation attendanceCheckin($input: CheckInInput!) {
    attendanceCheckIn(input: $input) {
      successful
      error
      checkinStatus
    }
  }
`;

export const ATTENDANCE_HISTORY = gql`
  query attendanceHistory($input: CheckinHistoryInput!) {
    getCheckinHistory(input: $input) {
      error
      items {
        eventRef
        checkInStatus
      }
    }
  }
`;

/**
 * Each result pairs an eventRef with its own outcome, so one entry can fail while others succeed.
 */
export const BULK_ATTENDANCE_CHECKIN = gql`
  mutation bulkAttendanceCheckin($input: [CheckInInput!]!) {
    bulkAttendanceCheckIn(input: $input) {
      results {
        eventRef
        result {
          successful
          error
          checkinStatus
        }
      }
    }
  }
`;

export const GET_STUDENT_LIST = gql`
  query getStudentList($input: StudentAttendanceListInput!) {
    getStudentList(input: $input) {
      error
      records {
        lastName
        checkinStatus
        firstName
        personId
        eventRef
        email
      }
    }
  }
`;
