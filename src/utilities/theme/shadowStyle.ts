/** The shared drop shadow, laid under headers. */
export const shadowStyle = {
  elevation: 60,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
} as const;
