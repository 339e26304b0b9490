import type { Catalogue } from './it';

// The English texts: the Italian ones translated with the same meaning and the
// same warnings, capitals where the Italian has capitals. Typed as the Italian
// catalogue's shape, so a key missing here, or one that exists only here,
// fails the typecheck.
export const en: Catalogue = {
  frame: {
    homeTitle: 'Select where it hurts',
    openOptions: 'Open options',
    closeOptions: 'Close options',
    goBack: 'Go back',
    call: 'Call {{number}}',
    failed: 'Something went wrong.',
  },
  intro: {
    welcomeTitle: 'Welcome to Velbrano',
    welcomeText:
      'This app will help you in mountain emergencies,\nwith stings, bites, wounds and fractures,\nguiding you to treat, immobilise or prevent worse harm.\n\nWe hope it helps you!',
    selectTitle: 'Select the affected area on the body figure',
    selectText:
      'A page will open with options chosen\naccording to where the pain comes from\n(wound, viper bite, sting, fracture).\n\nSelect the option you need.\n\nYou will find a step-by-step explanation\nof how to treat, bandage and immobilise the area.',
    moreTitle: 'More options at the top right',
    moreText:
      "Support us by leaving feedback\non the site that hosts the code\nor by writing to the developer's e-mail.\n\nThanks in advance to whoever buys a coffee:\nit will help improve the app.",
    next: 'Next',
    skip: 'Skip',
    done: 'Done!',
    position: 'Page {{page}} of {{pages}}',
  },
  drawer: {
    home: 'Home',
    sting: 'Bee or Wasp Sting',
    viper: 'Viper Bite',
    kit: 'First aid kit',
    settings: 'Settings',
    support: 'Support',
    donations: 'Donations',
  },
  tabs: {
    home: 'Body figure',
    bodyList: 'List of body areas',
    info: 'Information',
  },
  home: {
    rightSide: 'Right Side',
    leftSide: 'Left Side',
  },
  chooser: {
    prompt: 'Select injury type',
    fracture: 'Fracture',
    wound: 'Wound',
    sting: 'Sting',
    bite: 'Bite',
  },
  sting: {
    title: 'Bee or Wasp Sting',
    stungQuestion: 'Have you been stung by a wasp or similar?',
    allergyQuestion: 'Are you allergic?',
    yes: 'Yes',
    no: 'No',
    dontKnow: "I don't know",
    drugAdvice: 'GIVE EMERGENCY MEDICINE AS YOUR DOCTOR HAS PRESCRIBED',
    adrenaline: '[ ADRENALINE INTO THE THIGH MUSCLE ]',
    call: 'CALL 118 OR 112',
    callHint: 'Call',
    localSigns: 'ONSET OF REDNESS, SWELLING 2-3 CM',
    treatmentIce: '• APPLY AN INSTANT ICE PACK',
    treatmentCream: '• APPLY CORTISONE OINTMENT',
    treatmentStinger: '• REMOVE THE STINGER IF PRESENT',
    stingerWarning: 'Use tweezers or something similar, the stinger must be lifted out [ ! ]',
    systemicIntro: 'ONSET OF',
    signBreathing: '• DIFFICULTY BREATHING',
    signSwelling: '• SWELLING OF MOUTH, NECK, TONGUE',
    signPressure: '• DROP IN BLOOD PRESSURE',
    signHeartRate: '• ALTERED HEART RATE',
    monitoring: '• STAY UNDER OBSERVATION FOR 24/48 H',
  },
  viper: {
    title: 'Viper Bite',
    venomous: 'VENOMOUS',
    notVenomous: 'NON-VENOMOUS',
    calmTitle: "STAY CALM AND DON'T MOVE",
    calmText: 'MOVEMENT AND FEAR SPREAD THE VENOM THROUGH THE BLOODSTREAM',
    stillTitle: 'KEEP THE LIMB STILL',
    stillText:
      'STAY STILL AS IF YOU HAD A FRACTURE. MOVEMENT OF THE LIMB AND OF THE BLOOD IS HARMFUL',
    bandageTitle: 'BANDAGE THE LIMB AND APPLY PRESSURE',
    bandageText: 'WRAP THE LIMB WITH A BANDAGE AND COMPRESS IT, BUT NOT TOO TIGHTLY!',
    callTitle: 'CALL 118/112',
    callText: 'ALERT THE RESCUE SERVICES AS SOON AS POSSIBLE AND STAY WHERE YOU ARE',
    noAlcoholTitle: "DON'T DISINFECT WITH ALCOHOL, DON'T TAKE MEDICINES",
    noAlcoholText:
      'ALCOHOL MAKES THE VENOM WORSE. YOU CAN CLEAN THE WOUND WITH WATER FROM YOUR BOTTLE OR HYDROGEN PEROXIDE',
  },
  fracture: {
    notice: 'We will update this section soon too. We apologise for the wait.',
    followSteps: 'Follow the steps',
    shoulder: 'Shoulder',
    forearm: 'Arm',
    leg: 'Leg',
    wrist: 'Wrist',
    noRealign: 'NEVER TRY TO REALIGN THE FRACTURE.',
    fixAboveAndBelow: 'WARNING: never put the ties over the fracture, always above and below it.',
    shoulderTake: 'Take a sweatshirt or jacket',
    shoulderFold: 'Fold it in half lengthwise',
    shoulderPlace:
      'Place the arm inside the folded sweatshirt, taking care to run one sleeve along the inside of the arm and one along the outside',
    shoulderTie: 'Tie the two sleeves with a bow or knot behind the neck',
    legSplints:
      'Place two thick, long sticks or two trekking poles on either side of the fractured leg',
    noPhoto: 'Photo not available, I will update this',
    legFix: 'Fix them to the leg with medical tape or a self-adhesive bandage',
    wristSplints: 'Place two thick sticks on either side of the fractured wrist',
    wristFix: 'Secure everything with a self-adhesive bandage or medical tape',
    previousStep: 'Previous step',
    nextStep: 'Next step',
    position: 'Step {{step}} of {{steps}}',
  },
  kit: {
    title: 'First Aid Kit',
    blanket: '1 Emergency Foil Blanket',
    gauzePads: '2 Sterile Gauze Pads',
    gloves: '1 Pair of Disposable Vinyl Gloves',
    bandage: '1 Self-Adhesive Bandage',
    tape: '1 Roll of Medical Tape',
    scissors: '1 Pair of Scissors',
    tweezers: '1 Pair of Tweezers',
    plasters: '1 Set of Plasters in Assorted Sizes',
    hydrocolloid: '1 Thin Hydrocolloid Sheet',
    paraffinGauze: '2 Sheets of Paraffin Gauze',
    closureStrips: '1 Sheet of Wound Closure Strips',
    cortisone: '1 Tube of Cortisone Cream',
    icePack: '1 Instant Ice Pack',
    seeHere: 'see here',
    reset: 'REPACK THE BACKPACK',
  },
  pages: {
    workInProgress: 'Page under construction...',
    infoTitle: 'General information',
    infoOrigin:
      'The idea for Velbrano grew out of the research for a university thesis: the person writing it wanted an app that would help trekking and mountain lovers in emergencies, and asked me to help build it.',
    infoFirstApp:
      'This is my first phone app and I worked on it alone: I apologise in advance for any oversight :(',
    infoSources:
      'The app is based on medical sources studied in depth in the thesis and given here as clearly and briefly as possible. I take no responsibility for how they are interpreted, and the app is not meant to replace real first aid courses.',
    infoThanks:
      'Thank you for your understanding and for downloading the app, greetings from the developer :)',
    bodyListPlan:
      'Boxes for every area of the body will be added here, doing the same job as the human body drawn on the page next to this one, for those who find this style of page easier.',
    settingsTitle: 'Settings',
    selectLanguage: 'Select language:',
    supportTitle: 'Technical Support',
    supportRequest:
      'This is the technical support page: write to {{email}} for help with the app or to suggest other ideas.',
    donationsTitle: 'Donations',
    reviewRequest:
      'Help us improve by giving us your feedback, we will read every review on the Play Store',
    donationReason:
      'Donations will help me carry on with the project and support me as a developer; below you will find my PayPal link and the IBAN',
    coffeeInvite: 'Tap below to buy me a coffee, thank you very much in advance :)',
  },
};
