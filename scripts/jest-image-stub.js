// Under Jest, png, jpg, jpeg and gif imports resolve to this object.
module.exports = { testUri: 'test-image' };
