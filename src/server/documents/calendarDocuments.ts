/*
 * Reads the calendar with its types and reminders, and writes reminder changes back. Both answers
 * are unions with an error member that carries only a reason.
 */
import { gql } from '@apollo/client';

/**
 * Failure has two levels: CalendarViewsError replaces the whole answer, while errors inside
 * CalendarData name a calType and can arrive together with items. Entries carry their type as
 * calType, but calendarTypes and remindersByType call it type. A duration means nothing without
 * its durationUnit, so select both.
 */
export const GET_CALENDAR_DATA = gql`
  query getCalendarData($input: CalendarDataInput!) {
    getCalendarData(input: $input) {
      ... on CalendarData {
        refreshFrequency
        errors {
          calType
          message
        }
        calendarTypes {
          order
          description
          type
          color
        }
        items {
          itemType
          id
          description1
          description2
          description3
          start
          end
          duration
          durationUnit
          teacherName
          teacherEmail
          locationCode
          locationDescription
          locationURL
          attendanceExclude
          meeting
          meetingURL
          meetingURLDesc
          calType
          campus
          courseName
          courseCode
          locationDescription2
          locationDescription3
          locationDescription4
          locationPostCode
          tags
          imageUrl
          flags
        }
        remindersByType {
          type
          reminders {
            label
            offset
            reminderMsg
          }
        }
      }
      ... on CalendarViewsError {
        reason
      }
    }
  }
`;

export const UPDATE_CALENDAR_REMINDERS = gql`
  mutation updateCalendarReminders($input: UpdateRemindersInput!) {
    updateCalendarReminders(input: $input) {
      ... on UpdateRemindersSuccess {
        numUpdates
      }
      ... on UpdateRemindersError {
        reason
      }
    }
  }
`;
