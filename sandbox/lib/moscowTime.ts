// The group's back end keeps Moscow time. The sandbox does too, whatever the clock of the machine it runs on, so
// that its days, free times and midnights are the ones a patient's phone in the region shows.
process.env.TZ = 'Europe/Moscow';
