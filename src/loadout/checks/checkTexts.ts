// The texts the older check screens show.
export const MileageAndGasTexts = {
  noPrevious: 'Error finding previous values for Mileage and Gas Tank Level.',
  fetchFailure: 'Error fetching Mileage and Gas Tank Level.',
  noRecord: 'Error updating Mileage and Gas. Please go back and refresh.',
  loadOutFailure: 'Error updating Mileage and Gas Tank Level.',
  rtsFailure: 'Error updating Mileage and Gas.',
} as const;

/**
 * readCount() answers with notANumber for input such as "1.5"; requestFailure is the dialog's
 * first error line, above a server message if there is one.
 */
export const StationCheckTexts = {
  notANumber: 'Your input is not a number.',
  requestFailure: 'Error in request.',
} as const;

/**
 * The alert adds the request to report after it.
 */
export const VAN_SUPPLIES_FAILURE = 'Error updating Van Supplies.';
