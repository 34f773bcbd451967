// Every test runs in one fixed time zone, five hours behind UTC without summer time, so date
// lines are the same on every machine. Set here: workers read TZ when they start.
module.exports = () => {
  process.env.TZ = 'America/Bogota';
};
