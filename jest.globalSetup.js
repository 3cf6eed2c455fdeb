// Dates must be tested away from UTC, so that day and midnight mistakes show.
module.exports = async () => {
  process.env.TZ = 'America/Chicago';
};
